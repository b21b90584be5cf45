import { Component, EventEmitter, Input, Output } from '@angular/core';
import { trashOutline } from 'ionicons/icons';
import { EmploymentModel } from '../../employment-popup/employment-model';
import { ChoiceChange } from '../choice-change';
import { Step3Group } from '../upload-certificate-form';

/**
 * Step 3 of a pensioner: whether the employment status declared earlier is to be changed, and,
 * after "Yes", the employments taken up after retirement, one card each. Both answers are locked
 * where the portal does not let the pensioner change the status; the wizard then answers "No"
 * itself.
 */
@Component({
  selector: 'app-re-employment-step',
  standalone: false,
  templateUrl: './re-employment-step.component.html',
  styleUrls: ['../wizard-form.scss'],
})
export class ReEmploymentStepComponent {
  @Input({ required: true }) group!: Step3Group;
  /** Both answers are locked. */
  @Input() locked = false;
  /** The employments listed, in the order added. */
  @Input() entries: readonly EmploymentModel[] = [];
  /** Adding was refused: the refusal text shows under the button. */
  @Input() showRefusal = false;

  /** The pensioner picked an answer. */
  @Output() readonly reEmploymentChange = new EventEmitter<ChoiceChange>();
  /** "Add Employment" was tapped. */
  @Output() readonly addEmployment = new EventEmitter<void>();
  /** The trash icon of an entry's card was tapped. */
  @Output() readonly deleteEmployment = new EventEmitter<EmploymentModel>();

  protected readonly trashIcon = trashOutline;

  /** The answer "Yes" ("1"): the employments are asked for. */
  protected get reEmployed(): boolean {
    return this.group.controls.changeReEmpConcent.value === '1';
  }

  /** A value of a card, or "N.A." when it is empty. */
  protected orNotApplicable(value: unknown): string {
    return value === null || value === undefined || value === '' ? 'N.A.' : String(value);
  }
}
