import { Component, Input, OnInit, inject } from '@angular/core';
import { close } from 'ionicons/icons';
import { TranslationService } from '../../core/translation/translation.service';
import { TaxLiabilityRecord } from './tax-liability-record';
import {
  NEW_REGIME,
  OLD_REGIME,
  TaxLiabilityRow,
  firstRecordOf,
  taxLiabilityRows,
  twoDigitYear,
} from './tax-liability-rows';
import { ModalController } from '../../core/screen-kit/modal-controller';

/** The modal id of the tax-liability pop-up. */
export const TAX_LIABILITY_POPUP_ID = 'tax-liability';

/** A regime's section of the pop-up. */
interface RegimeSection {
  readonly id: 'old' | 'new';
  readonly headerKey: string;
  readonly rows: readonly TaxLiabilityRow[] | null;
}

/**
 * Income Tax Liability: what the portal worked out for the old and the new regime, side by side in
 * two sections, so that the user can compare them before choosing. Shows what was sent and nothing
 * else; returns nothing.
 */
@Component({
  selector: 'app-tax-liability',
  templateUrl: './tax-liability.component.html',
  styleUrls: ['./tax-liability.component.scss'],
  standalone: false,
})
export class TaxLiabilityComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly translation = inject(TranslationService);

  /** The request's income-tax liability records. */
  @Input() taxList: readonly TaxLiabilityRecord[] | null | undefined;

  /** The last two digits of the current year, taken when the pop-up is created. */
  protected readonly strDate = twoDigitYear(new Date());
  /** The first record of each regime; null when the list has none. */
  protected oldOptionData: TaxLiabilityRecord | null = null;
  protected newOptionData: TaxLiabilityRecord | null = null;
  protected sections: readonly RegimeSection[] = [];

  // In a record: the unit-test runner reads a field initialised with a bare imported name as undefined.
  protected readonly icons = { close };

  ngOnInit(): void {
    this.oldOptionData = firstRecordOf(this.taxList, OLD_REGIME);
    this.newOptionData = firstRecordOf(this.taxList, NEW_REGIME);
    this.sections = [
      this.section('old', 'CONFIRM_TAX_OLD', this.oldOptionData),
      this.section('new', 'CONFIRM_TAX_NEW', this.newOptionData),
    ];
  }

  /** The close icon: closes the pop-up without a result. */
  protected closeModal(): Promise<boolean> {
    return this.modalController.dismiss(undefined, undefined, TAX_LIABILITY_POPUP_ID);
  }

  private section(
    id: RegimeSection['id'],
    headerKey: string,
    record: TaxLiabilityRecord | null,
  ): RegimeSection {
    const translate = (key: string) => this.translation.instant(key);
    return {
      id,
      headerKey,
      rows: record ? taxLiabilityRows(record, translate(headerKey), this.strDate, translate) : null,
    };
  }
}
