/** An amount as the portal sends it; shown exactly as sent. */
export type TaxAmount = string | number;

/** One income-tax liability record of a request: the amounts the portal worked out for one regime. */
export interface TaxLiabilityRecord {
  /** The regime: 0 old, 1 new (a number or its text). */
  taxOption?: string | number | null;
  annualIncome?: TaxAmount | null;
  annualDeduction?: TaxAmount | null;
  deductionAmntJan?: TaxAmount | null;
  deductionAmntFeb?: TaxAmount | null;
  deductionAmntMar?: TaxAmount | null;
  deductionAmntApr?: TaxAmount | null;
  deductionAmntMay?: TaxAmount | null;
  deductionAmntJun?: TaxAmount | null;
  /** July is spelled out in its key; the other months are not. */
  deductionAmntJuly?: TaxAmount | null;
  deductionAmntAug?: TaxAmount | null;
  deductionAmntSep?: TaxAmount | null;
  deductionAmntOct?: TaxAmount | null;
  deductionAmntNov?: TaxAmount | null;
  deductionAmntDec?: TaxAmount | null;
}
