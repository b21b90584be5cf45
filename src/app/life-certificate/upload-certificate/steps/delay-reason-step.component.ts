import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ChoiceChange } from '../choice-change';
import { Step2Group } from '../upload-certificate-form';
import { FieldErrorText } from '../../../core/widgets/field/field-error-text';

/**
 * Step 2, for a delayed request only: the reason for the delay, and the court details while the
 * reason is imprisonment by court ("1").
 */
@Component({
  selector: 'app-delay-reason-step',
  standalone: false,
  templateUrl: './delay-reason-step.component.html',
  styleUrls: ['../wizard-form.scss'],
})
export class DelayReasonStepComponent {
  @Input({ required: true }) group!: Step2Group;
  /** Latest date of any picker, "yyyy-MM-dd". */
  @Input() maxDate: string | undefined;

  /** The user picked a reason. */
  @Output() readonly convictionChange = new EventEmitter<ChoiceChange>();

  protected readonly errors = {
    courtName: [{ error: 'pattern', message: 'ONLY_CHARACTERS_WITH_SPACE' }],
    sentence: [{ error: 'pattern', message: 'ONLY_ALPHA_NUMERIC' }],
  } satisfies Record<string, readonly FieldErrorText[]>;
}
