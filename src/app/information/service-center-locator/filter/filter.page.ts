import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '../../../core/screen-kit/modal-controller';
import { close } from 'ionicons/icons';
import { CenterSearch } from '../center-search';

/** The modal id of the search pop-up. */
export const FILTER_MODAL_ID = 'filter-center';

/** What the search pop-up hands back when "Search" closes it. */
export interface FilterResult {
  data: CenterSearch;
}

/** Search: state, district and pincode, empty at each opening; nothing is required. */
@Component({
  selector: 'app-filter',
  standalone: false,
  templateUrl: './filter.page.html',
})
export class FilterPage {
  private readonly modalController = inject(ModalController);

  protected readonly form = new FormGroup({
    state: new FormControl<string | null>(null),
    district: new FormControl<string | null>(null),
    pincode: new FormControl<string | null>(null),
  });

  protected readonly icons = { close };

  /** "Search": closes the pop-up with each field's text; a field never typed in is left out. */
  filterData(): Promise<boolean> {
    const data: CenterSearch = {};
    const { state, district, pincode } = this.form.getRawValue();
    if (state !== null) data.state = state;
    if (district !== null) data.district = district;
    if (pincode !== null) data.pincode = pincode;
    const result: FilterResult = { data };
    return this.modalController.dismiss(result, undefined, FILTER_MODAL_ID);
  }

  /** The close button: closes the pop-up handing back nothing. */
  closeModal(): Promise<boolean> {
    return this.modalController.dismiss(undefined, undefined, FILTER_MODAL_ID);
  }
}
