import { ValidatorFn, Validators } from '@angular/forms';
import { AppConstants } from '../../core/app-constants';
import { IDENTIFIER_LIST, IdentifierOption } from '../../core/code-tables';
import { CustomValidators } from '../../core/custom-validators';

/** The most characters an identifier takes. */
export const IDENTIFIER_MAX_LENGTH = 15;

/** The service whose pensioners have no service ("Personal No.") number but PRAN and GPF numbers. */
const CIVILIANS = '7777700053';

const IDS = AppConstants.IDENTIFIER_TYPE_IDS;

/**
 * The identifier types offered for a service, in the order of `IDENTIFIER_LIST`: all six before
 * a service is chosen (null or undefined); for CIVILIANS all but "Personal No."; for any other
 * choice, the empty first entry included, all but "PRAN Number" and "GPF Number".
 */
export function identifierTypesFor(serviceId: string | null | undefined): IdentifierOption[] {
  if (serviceId === null || serviceId === undefined) return [...IDENTIFIER_LIST];
  const left: readonly string[] =
    serviceId === CIVILIANS ? [IDS.Personal_No] : [IDS.PRAN_Number, IDS.GPF_Number];
  return IDENTIFIER_LIST.filter((option) => !left.includes(option.identifierId));
}

/** The label and the rule of the identifier field for one identifier type. */
export interface IdentifierRule {
  /** Message key of the label. */
  labelKey: string;
  validator: ValidatorFn;
}

const BANK_ACCOUNT_RULE: ValidatorFn = Validators.compose([
  Validators.required,
  Validators.maxLength(IDENTIFIER_MAX_LENGTH),
  CustomValidators.positiveWholeNumber,
]) as ValidatorFn;

const LABEL_KEYS: Readonly<Record<string, string>> = {
  [IDS.Bank_Account_No]: 'BANK_ACCOUNT_NO',
  [IDS.PPO_No]: 'PPO_NUMBER',
  [IDS.PRAN_Number]: 'PRAN_NUMBER',
  [IDS.GPF_Number]: 'GPF_NUMBER',
  [IDS.Cadet_Number]: 'CADET_NUMBER',
  [IDS.Regimental_Number]: 'REGIMENTAL_NUMBER',
};

/**
 * The identifier field's label and rule for a type: a bank account number takes up to 15 digits;
 * every other number (the cadet number, which is never offered, included) up to 15 capital
 * letters and digits. A type not in the table is labelled as a personal number.
 */
export function identifierRule(typeId: string | null | undefined): IdentifierRule {
  const labelKey = (typeId && Object.hasOwn(LABEL_KEYS, typeId) && LABEL_KEYS[typeId]) || 'PERSONAL_NUMBER';
  const validator = typeId === IDS.Bank_Account_No ? BANK_ACCOUNT_RULE : CustomValidators.personalNumber;
  return { labelKey, validator };
}
