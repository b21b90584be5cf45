/** One collapsible section of the page: its value, the message key of its heading and its type. */
export interface DocumentSection {
  value: string;
  headingKey: string;
  docTypeId: number;
}

/**
 * The sections in the order shown. The corrected PPO (6) stands before the entitlement (5);
 * a document of any other type is listed in none.
 */
export const DOCUMENT_SECTIONS: readonly DocumentSection[] = [
  { value: 'pensionSlip', headingKey: 'PENSION_SLIP', docTypeId: 1 },
  { value: 'pensionerPPO', headingKey: 'PENSIONER_PPO', docTypeId: 2 },
  { value: 'pensionerCorrPPO', headingKey: 'PENSIONER_CORR_PPO', docTypeId: 6 },
  { value: 'pensionEntitlement', headingKey: 'PENSIONER_ENTITLEMENT', docTypeId: 5 },
  { value: 'pdvDeclarations', headingKey: 'PDV_DECLARATIONS', docTypeId: 14 },
  { value: 'form16', headingKey: 'FORM_16', docTypeId: 43 },
];
