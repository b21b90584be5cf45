import { Injectable, Injector, inject } from '@angular/core';
import { openModal } from '../../core/open-modal';
import { TaxLiabilityComponentModule } from './tax-liability.module';
import { TAX_LIABILITY_POPUP_ID, TaxLiabilityComponent } from './tax-liability.component';
import { ModalController } from '../../core/screen-kit/modal-controller';

/** Opens the tax-liability pop-up. */
@Injectable({ providedIn: 'root' })
export class TaxLiabilityPopup {
  /** The module that declares the pop-up; kept referenced so it is part of every build that opens it. */
  static readonly module = TaxLiabilityComponentModule;

  // The modal service comes with the screen kit's module, so it is looked up when first needed.
  private readonly injector = inject(Injector);

  /**
   * Opens the pop-up with the request's income-tax liability records (`incomeTaxLiblityList`), and
   * resolves once it is closed. The pop-up returns nothing.
   */
  async openTaxLiability(taxList: readonly unknown[] | null | undefined): Promise<void> {
    const modal = await openModal(this.injector.get(ModalController), {
      component: TaxLiabilityComponent,
      componentProps: { taxList: Array.isArray(taxList) ? taxList : [] },
      id: TAX_LIABILITY_POPUP_ID,
    });
    await modal?.onDidDismiss();
  }
}
