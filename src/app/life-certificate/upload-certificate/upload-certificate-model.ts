import { EmploymentModel } from '../employment-popup/employment-model';

/** Step 1: the signing authority, the MLC number, the pensioner's numbers and the signed MLC. */
export const STEP1_CONTROLS = [
  'txtMlcCertificateNumberUpload',
  'authorityName',
  'authorityDesg',
  'authorityDate',
  'authorityOrg',
  'authorityAdd',
  'authorityEmail',
  'authorityPhone',
  'authorityAadhar',
  'authorityPenMobile',
  'AttachmentString_mlcCertificate',
] as const;
/** Step 2: the reason for the delay and the court details. */
export const STEP2_CONTROLS = ['rdIsConvicted', 'courtName', 'pensionerDateOfConviction', 'sentReq'] as const;
/** Step 3: the beneficiary's marriage answers and the pensioner's re-employment answer. */
export const STEP3_CONTROLS = [
  'rdReMarriage',
  'marriageDate',
  'AttachmentString_marriageCertificate',
  'depedentIncome',
  'changeReEmpConcent',
  'changeReEmpDiffDischageEmployer',
] as const;
/** Step 4: the beneficiary's fixed-medical-allowance answer. */
export const STEP4_CONTROLS = ['rdFixedMedicalAllowance'] as const;
/** Step 5: the bank account. */
export const STEP5_CONTROLS = [
  'bankAccountNo',
  'ifscCode',
  'bankName',
  'bankBranch',
  'bankBranchMpgId',
  'cancellationChequeAttachment',
] as const;
/** Step 6: the tax regime. */
export const STEP6_CONTROLS = ['taxOption'] as const;

export type Step1Control = (typeof STEP1_CONTROLS)[number];
export type Step2Control = (typeof STEP2_CONTROLS)[number];
export type Step3Control = (typeof STEP3_CONTROLS)[number];
export type Step4Control = (typeof STEP4_CONTROLS)[number];
export type Step5Control = (typeof STEP5_CONTROLS)[number];
export type Step6Control = (typeof STEP6_CONTROLS)[number];
export type WizardControl =
  Step1Control | Step2Control | Step3Control | Step4Control | Step5Control | Step6Control;

/**
 * The values entered in the upload wizard: one text field per form control, under the control's
 * name, plus the re-employment entries. A field that was never filled (or was emptied by the
 * wizard, or whose attachment was removed) is absent.
 */
export type UploadCertificateModel = { [K in WizardControl]?: string } & {
  /** The employments taken up after retirement, in the order added. */
  reempDtlsAdd: EmploymentModel[];
};

/** The model of a wizard just opened: no employments and no signed MLC uploaded yet. */
export function newUploadCertificateModel(): UploadCertificateModel {
  return { reempDtlsAdd: [], AttachmentString_mlcCertificate: '' };
}
