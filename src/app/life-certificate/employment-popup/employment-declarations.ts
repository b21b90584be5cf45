import { EmploymentFormChange } from './employment-controls';

/** A declaration the pensioner may tick: its value in the entry and its message key. */
export interface EmploymentDeclaration {
  readonly value: string;
  readonly textKey: string;
}

export const PLACE_IN_INDIA = '0';
export const PLACE_OUTSIDE_INDIA = '1';

/** The places of employment: value and message key. */
export const EMPLOYMENT_PLACES: readonly EmploymentDeclaration[] = [
  { value: PLACE_IN_INDIA, textKey: 'RE_IN_INDIA' },
  { value: PLACE_OUTSIDE_INDIA, textKey: 'RE_OUT_INDIA' },
];

export const IN_INDIA_DECLARATIONS: readonly EmploymentDeclaration[] = [
  { value: '1', textKey: 'EMP_DECL_IN_INDIA_1' },
  { value: '2', textKey: 'EMP_DECL_IN_INDIA_2' },
  { value: '3', textKey: 'EMP_DECL_IN_INDIA_3' },
];

export const OUT_INDIA_DECLARATIONS: readonly EmploymentDeclaration[] = [
  { value: '1', textKey: 'EMP_DECL_OUTSIDE_INDIA_1' },
  { value: '2', textKey: 'EMP_DECL_OUTSIDE_INDIA_2' },
];

/** The in-India declaration of employment under a government, the one that needs the certificate. */
export const GOVERNMENT_IN_INDIA_DECLARATION = '1';

/**
 * Whether the portal's flag counts as 0, as a loose comparison with 0 has it: the number 0, false,
 * or a text that reads as 0 (the empty text included). Absent counts as not 0.
 */
export function isZeroFlag(flag: unknown): boolean {
  if (typeof flag === 'number') return flag === 0;
  if (typeof flag === 'boolean') return !flag;
  if (typeof flag === 'string') return Number(flag) === 0;
  return false;
}

/** The in-India declarations offered: the commercial ones only when the retirement-date flag is not 0. */
export function offeredInIndiaDeclarations(retirementDateFlag: unknown): readonly EmploymentDeclaration[] {
  return isZeroFlag(retirementDateFlag)
    ? IN_INDIA_DECLARATIONS.filter((d) => d.value === GOVERNMENT_IN_INDIA_DECLARATION)
    : IN_INDIA_DECLARATIONS;
}

/** The place of employment picked: both declarations start over, the one of that place required. */
export function placeChange(place: string): EmploymentFormChange {
  return {
    clear: ['coInIndiaDecl', 'coOutIndiaDecl'],
    empty: ['coInIndiaDecl', 'coOutIndiaDecl'],
    rules:
      place === PLACE_IN_INDIA
        ? { coInIndiaDecl: ['required'] }
        : place === PLACE_OUTSIDE_INDIA
          ? { coOutIndiaDecl: ['required'] }
          : {},
  };
}

/** A declaration change with the certificate's mandatory mark that goes with it. */
export interface DeclarationChange extends EmploymentFormChange {
  readonly attachmentMandatory: boolean;
}

/**
 * An in-India declaration ticked (`ticked` its value) or the ticked one unticked (`ticked` null).
 * Either way Payscale and the dates start over and the certificate is optional; a tick asks for the
 * office name (letters and spaces), and the government declaration also for the certificate.
 */
export function inIndiaDeclarationChange(ticked: string | null): DeclarationChange {
  const base = {
    clear: ['payscaleReemp', 'reempAttachId'],
    empty: ['payscaleReemp', 'reemployedFromDate', 'reemployedToDate'],
  } as const;
  if (ticked === null) {
    return {
      clear: base.clear,
      empty: [...base.empty, 'coInIndiaDecl'],
      rules: {},
      attachmentMandatory: false,
    };
  }
  const government = ticked === GOVERNMENT_IN_INDIA_DECLARATION;
  return {
    ...base,
    rules: {
      firmName: ['requiredMax50CharsWithSpace'],
      ...(government ? { reempAttachId: ['required'] } : {}),
    },
    attachmentMandatory: government,
  };
}

/**
 * An out-of-India declaration ticked or unticked. Either way the office fields and the dates start
 * over; a tick asks for the organisation and office names (letters and spaces) and the office
 * address. The certificate stays optional outside India.
 */
export function outIndiaDeclarationChange(ticked: string | null): DeclarationChange {
  const clear = ['organizationName', 'officeAddress', 'firmName', 'reempAttachId'] as const;
  const empty = [
    'organizationName',
    'officeAddress',
    'firmName',
    'reemployedFromDate',
    'reemployedToDate',
  ] as const;
  if (ticked === null) {
    return { clear, empty: [...empty, 'coOutIndiaDecl'], rules: {}, attachmentMandatory: false };
  }
  return {
    clear,
    empty,
    rules: {
      organizationName: ['requiredMax50CharsWithSpace'],
      firmName: ['requiredMax50CharsWithSpace'],
      officeAddress: ['required', 'maxLength250'],
    },
    attachmentMandatory: false,
  };
}

/** The regular-scale box ticked or unticked: Payscale starts over, required while the box is ticked. */
export function regularScaleChange(ticked: boolean): EmploymentFormChange {
  return {
    clear: ['payscaleReemp'],
    empty: ['payscaleReemp'],
    rules: ticked ? { payscaleReemp: ['requiredPayScaleRange'] } : {},
  };
}

/** Another organisation type chosen: the pay commission starts over. */
export const FIRM_TYPE_CHANGE: EmploymentFormChange = { clear: ['payCommision'], empty: ['payCommision'] };
