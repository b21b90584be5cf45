import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Step6Group } from '../upload-certificate-form';

/** Step 6, for a request with tax liability records only: the income-tax regime. */
@Component({
  selector: 'app-tax-option-step',
  standalone: false,
  templateUrl: './tax-option-step.component.html',
  styleUrls: ['../wizard-form.scss'],
})
export class TaxOptionStepComponent {
  @Input({ required: true }) group!: Step6Group;

  /** "View Tax Liability" was tapped. */
  @Output() readonly viewTaxLiability = new EventEmitter<void>();
}
