import { Injectable, Injector, inject } from '@angular/core';
import { openModal } from '../../core/open-modal';
import { AddEmploymentComponentModule } from './add-employment.module';
import { AddEmploymentResult, isAddEmploymentResult } from './add-employment-result';
import { ADD_EMPLOYMENT_POPUP_ID, AddEmploymentComponent } from './add-employment.component';
import { EmploymentRequestParams } from './employment-request-params';
import { ModalController } from '../../core/screen-kit/modal-controller';

/** Opens the add-employment pop-up. */
@Injectable({ providedIn: 'root' })
export class AddEmploymentPopup {
  /** The module that declares the pop-up; kept referenced so it is part of every build that opens it. */
  static readonly module = AddEmploymentComponentModule;

  // The modal service comes with the screen kit's module, so it is looked up when first needed.
  private readonly injector = inject(Injector);

  /**
   * Opens the pop-up with the request's category, flag and option lists, and resolves once it is
   * closed: with the result record when the pensioner tapped "Add", else with null.
   */
  async openAddEmployment(requestParams: EmploymentRequestParams): Promise<AddEmploymentResult | null> {
    const modal = await openModal(this.injector.get(ModalController), {
      component: AddEmploymentComponent,
      componentProps: { requestParams },
      id: ADD_EMPLOYMENT_POPUP_ID,
    });
    if (!modal) return null;
    const { data } = await modal.onDidDismiss<unknown>();
    return isAddEmploymentResult(data) ? data : null;
  }
}
