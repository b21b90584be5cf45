import { Component, Input } from '@angular/core';
import { AbstractControl } from '@angular/forms';

/** One error line of a field: the error key it answers, its message key and the label for "%0". */
export interface FieldErrorText {
  /** The error key: 'required', 'pattern' or a mark the wizard sets itself. */
  error: string;
  message: string;
  /** Message key of the field's label, put in place of "%0". */
  label?: string;
}

/**
 * The error lines under one field of the wizard: shown once the field has been left or changed and
 * while it is invalid, one line for each listed error that the control has. Errors without a line
 * (a length error, say) show nothing but keep the step invalid.
 */
@Component({
  selector: 'app-wizard-field-errors',
  standalone: false,
  template: `
    @if ((control.touched || control.dirty) && control.invalid) {
      <div class="field-errors">
        @for (text of texts; track text.error) {
          @if (control.hasError(text.error)) {
            <p class="field-error" [attr.data-error]="text.error">
              {{ text.message | translate: (text.label ? [text.label | translate] : undefined) }}
            </p>
          }
        }
      </div>
    }
  `,
  styles: `
    .field-errors {
      padding: 0 16px;
    }
    .field-error {
      margin: 4px 0;
      color: var(--ion-color-danger);
      font-size: 0.85rem;
    }
  `,
})
export class WizardFieldErrorsComponent {
  @Input({ required: true }) control!: AbstractControl;
  @Input() texts: readonly FieldErrorText[] = [];
}
