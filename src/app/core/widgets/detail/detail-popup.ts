import { Injectable, Injector, inject } from '@angular/core';
import { ModalController } from '../../screen-kit/modal-controller';
import { DetailComponentModule } from './detail-component.module';
import { DetailItem } from './detail-item';
import { DETAIL_POPUP_ID, DetailComponent } from './detail.component';

/** Opens the detail pop-up. */
@Injectable({ providedIn: 'root' })
export class DetailPopup {
  /** The module that declares the pop-up; kept referenced so it is part of every build that opens it. */
  static readonly module = DetailComponentModule;

  // The modal service comes with the screen kit's module, so it is looked up when first needed:
  // services that only hold this one need no screen kit.
  private readonly injector = inject(Injector);

  /** Opens the pop-up with the rows; resolves once it is shown. */
  async showDetailComponent(items: readonly DetailItem[]): Promise<void> {
    const modal = await this.injector.get(ModalController).create({
      component: DetailComponent,
      componentProps: { dataDetails: items ?? [] },
      id: DETAIL_POPUP_ID,
    });
    await modal.present();
  }
}
