import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ChoiceChange } from '../choice-change';
import { Step4Group } from '../upload-certificate-form';

/**
 * Step 4: for a beneficiary the fixed-medical-allowance question; for a pensioner the constant
 * attendance allowance declarations, which are shown for the pensioner's reference only: they
 * belong to no control and nothing of them is kept or sent.
 */
@Component({
  selector: 'app-allowance-step',
  standalone: false,
  templateUrl: './allowance-step.component.html',
  styleUrls: ['../wizard-form.scss'],
})
export class AllowanceStepComponent {
  @Input({ required: true }) group!: Step4Group;
  @Input() beneficiary = false;
  /** The beneficiary's fixed-medical-allowance question is asked. */
  @Input() asksFixedMedicalAllowance = false;
  /** The pensioner answered "1" at step 3 (employed or re-employed). */
  @Input() reEmployed = false;

  /** The beneficiary picked a fixed-medical-allowance answer. */
  @Output() readonly fixedMedicalAllowanceChange = new EventEmitter<ChoiceChange>();
  /** "Add Hospitalization" was tapped. */
  @Output() readonly addHospitalization = new EventEmitter<void>();
}
