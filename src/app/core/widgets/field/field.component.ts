import { AfterViewInit, Component, ElementRef, Input, inject } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { TranslationService } from '../../translation/translation.service';
import { FieldErrorText } from './field-error-text';

/** The controls that the field names with its label. */
const NAMED_CONTROLS =
  'ion-input, ion-textarea, ion-select, ion-radio-group, ion-datetime-button, ion-checkbox, ion-toggle, input, select, textarea';

let nextFieldId = 0;

/**
 * One form field: its label with the red mark of a required answer, the control the page puts
 * inside, and the error lines under it. The page keeps its own control, bindings and rules; the
 * field only draws the frame around them and names the control by its label.
 *
 * ```html
 * <app-field label="ACCOUNT_NO" required [control]="form.controls.accountNo" [errors]="accountErrors">
 *   <ion-input formControlName="accountNo" inputmode="numeric" />
 * </app-field>
 * ```
 *
 * An error line shows while the control is invalid and has been left or changed, one line for
 * each listed error that the control has; errors without a line keep the form invalid silently.
 */
@Component({
  selector: 'app-field',
  standalone: false,
  templateUrl: './field.component.html',
  styleUrl: './field.component.scss',
})
export class FieldComponent implements AfterViewInit {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly translation = inject(TranslationService);

  /** Message key (or plain text) of the label. */
  @Input({ required: true }) label!: string;
  /** Arguments for the label's placeholders. */
  @Input() labelArgs?: readonly string[];
  /** Shows the required mark. The page's validators decide what is really required. */
  @Input({ transform: (value: boolean | string) => value !== false && value !== 'false' })
  required = false;
  /** The control whose errors the lines report. */
  @Input() control?: AbstractControl | null;
  /** The error lines, in the order they are shown. */
  @Input() errors: readonly FieldErrorText[] = [];
  /** Lines of the item around the control. */
  @Input() lines: 'full' | 'inset' | 'none' = 'full';

  /** Id of the label, which names the control for assistive technology. */
  protected readonly labelId = `app-field-label-${++nextFieldId}`;
  /** Id of the error lines, which describe the control. */
  protected readonly errorsId = `app-field-errors-${nextFieldId}`;

  ngAfterViewInit(): void {
    // The screen kit's controls copy aria attributes from their host when they load, which comes
    // after this first pass; a page's own aria-label wins.
    const named = this.host.nativeElement.querySelector(NAMED_CONTROLS);
    if (!named || named.hasAttribute('aria-label') || named.hasAttribute('aria-labelledby')) return;
    if (named.tagName === 'ION-SELECT') {
      // The select's own button takes only a name given as text.
      named.setAttribute('aria-label', this.translation.instant(this.label, this.labelArgs));
    } else {
      named.setAttribute('aria-labelledby', this.labelId);
    }
    named.setAttribute('aria-describedby', this.errorsId);
  }

  /** Whether the error lines are due: the control is invalid and the user has been at it. */
  protected get showErrors(): boolean {
    const control = this.control;
    return !!control && control.invalid && (control.touched || control.dirty);
  }

  /** Whether a line is due: the control has its error, or one of its errors. */
  protected shows(text: FieldErrorText): boolean {
    const control = this.control;
    if (!control) return false;
    return typeof text.error === 'string'
      ? control.hasError(text.error)
      : text.error.some((key) => control.hasError(key));
  }

  /** The line's error keys, as its `data-error` names them. */
  protected errorKeys(text: FieldErrorText): string {
    return typeof text.error === 'string' ? text.error : text.error.join(' ');
  }

  /** The message key in place of "%0" for a line, if any. */
  protected lineArgument(text: FieldErrorText): string | undefined {
    return text.label ?? (text.message === 'FIELD_REQUIRED' ? this.label : undefined);
  }
}
