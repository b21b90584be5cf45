import { Component, Input, inject } from '@angular/core';
import { close } from 'ionicons/icons';
import { DetailItem } from './detail-item';
import { ModalController } from '../../screen-kit/modal-controller';

/** The modal id of the detail pop-up. */
export const DETAIL_POPUP_ID = 'data-details';

/** A non-breaking space: keeps the height of a row whose value is blank. */
const BLANK = '\u00a0';

/** Lists labelled values in a modal page; the values are shown as sanitised rich text. */
@Component({
  selector: 'app-detail-component',
  templateUrl: './detail.component.html',
  styleUrls: ['./detail.component.scss'],
  standalone: false,
})
export class DetailComponent {
  private readonly modalController = inject(ModalController);

  /** The rows, in order. */
  @Input() dataDetails: readonly DetailItem[] = [];

  protected readonly closeIcon = close;

  /** The value as rich text; the empty text and the number 0 show blank (nothing given too). */
  protected shownValue(value: DetailItem['value']): string {
    if (value === null || value === undefined || value === '' || value === 0) return BLANK;
    return String(value);
  }

  /** Closes the pop-up, returning no data. */
  protected close(): Promise<boolean> {
    return this.modalController.dismiss(undefined, undefined, DETAIL_POPUP_ID);
  }
}
