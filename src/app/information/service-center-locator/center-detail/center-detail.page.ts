import { Component, Input, inject } from '@angular/core';
import { ModalController } from '../../../core/screen-kit/modal-controller';
import { close } from 'ionicons/icons';
import { ServiceCenterRecord, orDash } from '../service-center-record';

/** The modal id of the detail pop-up. */
export const CENTER_DETAIL_MODAL_ID = 'center-details';

/** One heading with its value. */
interface DetailRow {
  heading: string;
  value: string;
}

/** Center Details: every field of one centre. */
@Component({
  selector: 'app-center-detail',
  standalone: false,
  templateUrl: './center-detail.page.html',
})
export class CenterDetailPage {
  private readonly modalController = inject(ModalController);

  /** The centre shown. */
  @Input() centerDetails?: ServiceCenterRecord;

  protected readonly icons = { close };

  /** The seven rows; pincode, contact person and contact number show "-" when empty. */
  protected get rows(): DetailRow[] {
    const c = this.centerDetails;
    if (!c) return [];
    return [
      { heading: 'Service Center Name', value: c.scName },
      { heading: 'Address', value: c.address },
      { heading: 'State', value: c.state },
      { heading: 'District', value: c.district },
      { heading: 'Pincode', value: orDash(c.pincode) },
      { heading: 'Contact Person', value: orDash(c.spoc) },
      { heading: 'Contact Number', value: orDash(c.contact) },
    ];
  }

  closeModal(): Promise<boolean> {
    return this.modalController.dismiss(undefined, undefined, CENTER_DETAIL_MODAL_ID);
  }
}
