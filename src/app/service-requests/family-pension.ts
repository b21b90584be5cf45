import { ReportEventValues } from './pensioner-identification/report-event-values';
import { DisqualificationModel } from './initiate-family-pension/disqualification/disqualification-model';

/** A value of the claim: a text (a code may come as the portal sent it), null once cleared, absent until written. */
export type ClaimValue = string | number | null | undefined;

/** The claimant's bank account, as the claim sends it (as JSON text, in this key order). */
export interface BankDtlsValues {
  bankAccountNo?: ClaimValue;
  ifscCode?: ClaimValue;
  bankName?: ClaimValue;
  bankBranch?: ClaimValue;
  /** The portal's id of the branch; only the IFSC look-up writes it. */
  bankBranchMpgId?: ClaimValue;
}

/** The keys of the bank record, in the order in which it is sent. */
export const BANK_DTLS_KEYS = [
  'bankAccountNo',
  'ifscCode',
  'bankName',
  'bankBranch',
  'bankBranchMpgId',
] as const;
export type BankDtlsKey = (typeof BANK_DTLS_KEYS)[number];

/** A disqualification record as the claim keeps it: the pop-up's record with the page's `id` last. */
export type ClaimDisqualification = DisqualificationModel & { id: string };

/**
 * The fields of the claim that its inputs and handlers fill, in the order in which the request
 * carries them. Each holds a text, null once cleared, or nothing while never written.
 */
export const CLAIM_TEXT_FIELDS = [
  'isClaimantReportee',
  'guardianFname',
  'guardianMname',
  'guardianLname',
  'guardianRelationId',
  'guardianMobile',
  'guardianEmail',
  'gurdRelationWithPen',
  'guardianAadhar',
  'clmtRelationId',
  'cmbMartialStatus',
  'cmnPdCountry',
  'cmnPdState',
  'cmnPdDistrict',
  'isfamilyPensionProceed',
  'pensionerIdIFP',
  'claimReason',
  'currBeneFname',
  'currBeneMname',
  'currBeneLname',
  'currBeneRel',
  'clmtFname',
  'clmtMname',
  'clmtLname',
  'clmtMobile',
  'clmtEmail',
  'clmtDob',
  'clmtAadhar',
  'clmtPan',
  'dateOfReMarriage',
  'isSpouseSupportingChildren',
  'dateOfDivorce',
  'dateOfDivorceFiling',
  'dateOfWidowed',
  'clmtJointIncomeWithSpouse',
  'rdPhyHandicap',
  'rdMntlyChallanged',
  'rdIsEmployed',
  'clmtIncome',
  'txtPdAddressLine1',
  'txtPdAddressLine2',
  'txtPdPinCode',
  'isJointAccount',
  'isPensionAccount',
  'marriageAttachment',
  'phyHandiAttachment',
  'mentallyChallengeAttachment',
  'incomeAttachment',
  'cancellationChequeAttachment',
] as const;
export type ClaimTextField = (typeof CLAIM_TEXT_FIELDS)[number];

/** Every key of the claim, in the order of the request (the salt is added behind them). */
export const FAMILY_PENSION_KEYS = [
  'finalClaimDisqJson',
  ...CLAIM_TEXT_FIELDS.slice(0, 9),
  'familyPensionRequestBean',
  'reportEventValues',
  'bankDtlsValues',
  ...CLAIM_TEXT_FIELDS.slice(9),
] as const;

/** The claim's request bean: one key holding an empty claimant record, never filled. */
export interface FamilyPensionRequestBean {
  objClaimantClaimBean: Record<string, never>;
}

/**
 * One family-pension claim as the claim page collects it over its three steps: the pensioner and
 * the reporter (`reportEventValues`), the reason and the disqualification records, and the
 * claimant with guardian, address and bank account.
 */
export type FamilyPension = { [F in ClaimTextField]?: ClaimValue } & {
  finalClaimDisqJson: ClaimDisqualification[];
  familyPensionRequestBean: FamilyPensionRequestBean;
  reportEventValues: ReportEventValues;
  bankDtlsValues: BankDtlsValues;
};

/**
 * A new claim: an empty list, the claimant not the reporter ("0"), empty guardian, relation,
 * marital status and address codes, the empty request bean, the step's record and an empty bank
 * record; every other field unwritten.
 */
export function createFamilyPension(reportEventValues: ReportEventValues): FamilyPension {
  return {
    finalClaimDisqJson: [],
    isClaimantReportee: '0',
    guardianFname: '',
    guardianMname: '',
    guardianLname: '',
    guardianRelationId: '',
    guardianMobile: '',
    guardianEmail: '',
    gurdRelationWithPen: '',
    guardianAadhar: '',
    familyPensionRequestBean: { objClaimantClaimBean: {} },
    reportEventValues,
    bankDtlsValues: {},
    clmtRelationId: '',
    cmbMartialStatus: '',
    cmnPdCountry: '',
    cmnPdState: '',
    cmnPdDistrict: '',
  };
}
