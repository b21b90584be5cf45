import { Component, inject } from '@angular/core';
import { close } from 'ionicons/icons';
import { ModalController } from '../../core/screen-kit/modal-controller';

/** The modal id of the password-hint pop-up. */
export const PASSWORD_HINT_ID = 'passwordhint';

/** The message keys of the hint lines, in order. */
export const PASSWORD_HINT_KEYS: readonly string[] = Object.freeze([
  'PASSWORD_HINT_1',
  'PASSWORD_HINT_2',
  'PASSWORD_HINT_3',
  'PASSWORD_HINT_4',
  'PASSWORD_HINT_5',
  'PASSWORD_HINT_6',
  'PASSWORD_HINT_7',
]);

/** The password-hint pop-up: the hint lines of the message table, as they stand. */
@Component({
  selector: 'app-modal-hint',
  standalone: false,
  templateUrl: './password-hint.component.html',
})
export class PasswordHintComponent {
  private readonly modalController = inject(ModalController);

  protected readonly hintKeys = PASSWORD_HINT_KEYS;
  protected readonly closeIcon = close;

  /** Closes the pop-up under its id. */
  closeModal(): Promise<boolean> {
    return this.modalController.dismiss(undefined, undefined, PASSWORD_HINT_ID);
  }
}
