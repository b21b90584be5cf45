import { Injectable, Injector, inject } from '@angular/core';
import { openModal } from '../../open-modal';
import { DetailComponentModule } from './detail-component.module';
import { DetailItem } from './detail-item';
import { DETAIL_POPUP_ID, DetailComponent } from './detail.component';
import { ModalController } from '../../screen-kit/modal-controller';

/** Opens the detail pop-up. */
@Injectable({ providedIn: 'root' })
export class DetailPopup {
  /** The module that declares the pop-up; kept referenced so it is part of every build that opens it. */
  static readonly module = DetailComponentModule;

  // The modal service comes with the screen kit's module, so it is looked up when first needed:
  // services that only hold this one need no screen kit.
  private readonly injector = inject(Injector);

  /** Opens the pop-up with the rows; resolves once it is shown (or could not be). */
  async showDetailComponent(items: readonly DetailItem[]): Promise<void> {
    await openModal(this.injector.get(ModalController), {
      component: DetailComponent,
      componentProps: { dataDetails: items ?? [] },
      id: DETAIL_POPUP_ID,
    });
  }
}
