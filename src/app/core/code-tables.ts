/*
 * Fixed choice lists shared by the pages: each entry pairs the code id the portal uses with the
 * text a page shows. Read-only, read whole and in the order given. The ids are texts, except the
 * month numbers.
 */

export interface ServiceOption {
  readonly serviceId: string;
  readonly serviceName: string;
}

export interface IdentifierOption {
  readonly identifierId: string;
  readonly identifierName: string;
}

export interface RelationOption {
  readonly relationId: string;
  readonly relationName: string;
}

export interface MaritalStatusOption {
  readonly statusId: string;
  readonly statusName: string;
}

export interface CountryOption {
  readonly countryId: string;
  readonly countryName: string;
}

export interface ReasonOption {
  readonly reasonId: string;
  readonly reasonName: string;
}

export interface MonthOption {
  readonly monthId: number;
  readonly monthName: string;
}

function table<T extends object>(rows: T[]): readonly T[] {
  return Object.freeze(rows.map((row) => Object.freeze(row)));
}

/** The services. The office list looks a service up by its name in upper case. */
export const SERVICE_LIST: readonly ServiceOption[] = table([
  { serviceId: '7777700002', serviceName: 'ARMY' },
  { serviceId: '7777700003', serviceName: 'NAVY' },
  { serviceId: '7777700004', serviceName: 'AIR FORCE' },
  { serviceId: '7777700053', serviceName: 'CIVILIANS' },
]);

/** The kinds of number by which a reporter identifies a pensioner (the cadet number is not offered). */
export const IDENTIFIER_LIST: readonly IdentifierOption[] = table([
  { identifierId: '7777800365', identifierName: 'Bank Account No.' },
  { identifierId: '7777800366', identifierName: 'Personal No.' },
  { identifierId: '7777800367', identifierName: 'PPO No.' },
  { identifierId: '7777800363', identifierName: 'Regimental Number' },
  { identifierId: '7777800364', identifierName: 'PRAN Number' },
  { identifierId: '7777800378', identifierName: 'GPF Number' },
]);

/** Relations of a reporter or claimant to the pensioner. The id of "Others" has eleven digits. */
export const RELATION_LIST: readonly RelationOption[] = table([
  { relationId: '7777700018', relationName: 'Brother' },
  { relationId: '7777700012', relationName: 'Daughter' },
  { relationId: '7777700017', relationName: 'Father' },
  { relationId: '7777700016', relationName: 'Mother' },
  { relationId: '7777700019', relationName: 'Sister' },
  { relationId: '7777700011', relationName: 'Son' },
  { relationId: '7777700020', relationName: 'Spouse' },
  { relationId: '77777000695', relationName: 'Others' },
]);

/** Marital statuses offered for a spouse. */
export const MARITAL_STATUS_LIST: readonly MaritalStatusOption[] = table([
  { statusId: '7777700377', statusName: 'Divorced' },
  { statusId: '7777700375', statusName: 'Eloped' },
  { statusId: '7777700380', statusName: 'Dispute' },
  { statusId: '7777700379', statusName: 'Married' },
  { statusId: '7777705602', statusName: 'Remarried' },
  { statusId: '7777700376', statusName: 'Void Marriage' },
  { statusId: '7777700381', statusName: 'Widowed' },
]);

/** Marital statuses offered for a daughter. */
export const MARITAL_STATUS_LIST_SHORT: readonly MaritalStatusOption[] = table([
  { statusId: '7777700377', statusName: 'Divorced' },
  { statusId: '7777700380', statusName: 'Dispute' },
  { statusId: '7777700379', statusName: 'Married' },
  { statusId: '7777700381', statusName: 'Widowed' },
  { statusId: '7777700382', statusName: 'Single' },
]);

/** Marital statuses offered for any other relation, and before a relation is chosen. */
export const MARITAL_STATUS_LIST_BASIC: readonly MaritalStatusOption[] = table([
  { statusId: '7777700380', statusName: 'Dispute' },
  { statusId: '7777700379', statusName: 'Married' },
  { statusId: '7777700382', statusName: 'Single' },
]);

/** Marital statuses of a family member's disqualification record; here the id of "Single" reads "Unmarried". */
export const MARITAL_STATUS_LIST_FULL: readonly MaritalStatusOption[] = table([
  { statusId: '7777705602', statusName: 'Remarried' },
  { statusId: '7777700377', statusName: 'Divorced' },
  { statusId: '7777700375', statusName: 'Eloped' },
  { statusId: '7777700380', statusName: 'Dispute' },
  { statusId: '7777700379', statusName: 'Married' },
  { statusId: '7777700382', statusName: 'Unmarried' },
  { statusId: '7777700376', statusName: 'Void Marriage' },
  { statusId: '7777700381', statusName: 'Widowed' },
]);

/** Countries of an address. */
export const COUNTRY_LIST: readonly CountryOption[] = table([
  { countryId: '7777705511', countryName: 'Bhutan' },
  { countryId: '7777705512', countryName: 'India' },
  { countryId: '7777705513', countryName: 'Nepal' },
]);

/** Reasons for a family-pension claim. */
export const IFP_REASON_LIST: readonly ReasonOption[] = table([
  { reasonId: '4007', reasonName: 'Report Death/Start Family Pension' },
  {
    reasonId: '4008',
    reasonName: 'Division of Family Pension due to Non supporting of dependents by existing family pensioner',
  },
]);

/** Reasons for which a family member loses the family pension. */
export const DISQUALIFICATION_REASON_LIST: readonly ReasonOption[] = table([
  { reasonId: '4022', reasonName: 'Death' },
  { reasonId: '4023', reasonName: 'Missing' },
  { reasonId: '4024', reasonName: 'Marital Status' },
  { reasonId: '4025', reasonName: 'Income' },
  { reasonId: '4026', reasonName: 'Age' },
]);

/** The months, numbered from 1. */
export const MONTH_LIST: readonly MonthOption[] = table(
  [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ].map((monthName, index) => ({ monthId: index + 1, monthName })),
);

/**
 * A reporter's contact inside an event report or a family-pension claim. It starts empty; the
 * page sets `mobileNo` and `emailId` from its form, and a field it never set stays absent (also
 * from the JSON sent).
 */
export class ReporteeContactBean {
  declare mobileNo?: string;
  declare emailId?: string;
}
