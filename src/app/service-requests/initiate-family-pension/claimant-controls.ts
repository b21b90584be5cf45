import { FormControl, FormGroup, Validators } from '@angular/forms';

/** The claimant block's controls after the claim answer, in screen order. */
export const CLAIMANT_CONTROLS = [
  'isClaimantReportee',
  'clmtFname',
  'clmtMname',
  'clmtLname',
  'clmtRelationId',
  'clmtMobile',
  'clmtEmail',
  'clmtDob',
  'clmtAadhar',
  'clmtPan',
  'cmbMartialStatus',
  'marriageAttachment',
  'dateOfReMarriage',
  'isSpouseSupportingChildren',
  'dateOfDivorce',
  'dateOfDivorceFiling',
  'dateOfWidowed',
  'clmtJointIncomeWithSpouse',
  'rdPhyHandicap',
  'phyHandiAttachment',
  'rdMntlyChallanged',
  'mentallyChallengeAttachment',
  'rdIsEmployed',
  'clmtIncome',
  'incomeAttachment',
  'guardianFname',
  'guardianMname',
  'guardianLname',
  'guardianRelationId',
  'gurdRelationWithPen',
  'guardianMobile',
  'guardianEmail',
  'guardianAadhar',
  'txtPdAddressLine1',
  'txtPdAddressLine2',
  'cmnPdCountry',
  'txtPdPinCode',
  'cmnPdState',
  'cmnPdDistrict',
  'isJointAccount',
  'isPensionAccount',
  'claimantAccountNo',
  'claimantIFSCCode',
  'bankName',
  'bankBranch',
  'bankBranchMpgId',
  'cancellationChequeAttachment',
] as const;
export type ClaimantControl = (typeof CLAIMANT_CONTROLS)[number];

/** The controls of step 3: the claim answer and the claimant block. */
export type ClaimantControls = Record<'isfamilyPensionProceed' | ClaimantControl, FormControl<unknown>>;
export type ClaimantGroup = FormGroup<ClaimantControls>;

/** The attachment fields of the block, filled by the attachment widgets. */
export const CLAIMANT_ATTACHMENTS = [
  'marriageAttachment',
  'phyHandiAttachment',
  'mentallyChallengeAttachment',
  'incomeAttachment',
  'cancellationChequeAttachment',
] as const satisfies readonly ClaimantControl[];
export type ClaimantAttachment = (typeof CLAIMANT_ATTACHMENTS)[number];

/** The guardian's fields. */
export const GUARDIAN_FIELDS = [
  'guardianFname',
  'guardianMname',
  'guardianLname',
  'guardianRelationId',
  'gurdRelationWithPen',
  'guardianMobile',
  'guardianEmail',
  'guardianAadhar',
] as const satisfies readonly ClaimantControl[];

/** The bank details (the two joint-account questions apart). */
export const BANK_DETAIL_FIELDS = [
  'claimantAccountNo',
  'claimantIFSCCode',
  'bankName',
  'bankBranch',
  'bankBranchMpgId',
  'cancellationChequeAttachment',
] as const satisfies readonly ClaimantControl[];

/** The claimant's fields that the reporter's copy fills and the verification locks. */
export const CONTACT_FIELDS = [
  'clmtFname',
  'clmtMname',
  'clmtLname',
  'clmtRelationId',
  'clmtMobile',
  'clmtEmail',
] as const satisfies readonly ClaimantControl[];

/** The bank controls and the fields of the claim's bank record that they write. */
export const BANK_RECORD_FIELDS = {
  claimantAccountNo: 'bankAccountNo',
  claimantIFSCCode: 'ifscCode',
  bankName: 'bankName',
  bankBranch: 'bankBranch',
  bankBranchMpgId: 'bankBranchMpgId',
} as const;

/** The initial values of the controls: those of a new claim ("0", and empty texts for the codes). */
const INITIAL: Partial<Record<ClaimantControl, string>> = {
  isClaimantReportee: '0',
  guardianFname: '',
  guardianMname: '',
  guardianLname: '',
  guardianRelationId: '',
  guardianMobile: '',
  guardianEmail: '',
  gurdRelationWithPen: '',
  guardianAadhar: '',
  clmtRelationId: '',
  cmbMartialStatus: '',
  cmnPdCountry: '',
  cmnPdState: '',
  cmnPdDistrict: '',
};

/** A new step-3 group: the claim question required, every other control without rules. */
export function createClaimantGroup(): ClaimantGroup {
  const controls = Object.fromEntries([
    ['isfamilyPensionProceed', new FormControl<unknown>(null, { validators: Validators.required })],
    ...CLAIMANT_CONTROLS.map((name) => [name, new FormControl<unknown>(INITIAL[name] ?? null)]),
  ]) as ClaimantControls;
  return new FormGroup(controls);
}
