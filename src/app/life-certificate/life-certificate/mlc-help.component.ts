import { Component, inject } from '@angular/core';
import { close } from 'ionicons/icons';
import { ModalController } from '../../core/screen-kit/modal-controller';

/** The modal id of the help pop-up. */
export const MLC_HELP_ID = 'mlc-help';

/** The steps of a manual life certificate, in order. */
export const MLC_HELP_STEPS: readonly string[] = Object.freeze([
  'Pension commences only after the Life Certificate/Identification is done, in MLC or in DLC mode.',
  'After choosing the "Identification" service request, tap the "Generate MLC" button.',
  'The "Life Certificate" is generated as a PDF document.',
  'Print the document and have it signed by a competent authority, with the seal of the office of that authority.',
  'Carry the document as the instructions printed on it say.',
  'Once the document is signed, open the "Identification" service request again and upload the MLC certificate.',
  'Complete the other applicable declarations and submit the request for processing.',
]);

/** The help pop-up: how a manual life certificate is obtained, signed and uploaded. */
@Component({
  selector: 'app-mlc-help',
  standalone: false,
  templateUrl: './mlc-help.component.html',
  styleUrls: ['./mlc-help.component.scss'],
})
export class MlcHelpComponent {
  private readonly modalController = inject(ModalController);

  protected readonly steps = MLC_HELP_STEPS;
  protected readonly closeIcon = close;

  /** Closes the pop-up without data. */
  closeModal(): Promise<boolean> {
    return this.modalController.dismiss(undefined, undefined, MLC_HELP_ID);
  }
}
