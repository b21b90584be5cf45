import { AppConstants } from '../../core/app-constants';
import { ProfileValue } from '../field-change';
import { showsSpouseIncome } from '../personal-details-reply';
import { BeneficiaryProfileModel } from './beneficiary-profile-model';

const { Spouse, Son, Daughter, Brother, Sister } = AppConstants.RELATION_IDS;

/** The relations whose beneficiary states a monthly income. */
const INCOME_RELATIONS: readonly string[] = [Son, Daughter, Brother, Sister];

/** Which fields of the form show, by the relation and the loaded flags. */
export interface BeneficiaryFieldsShown {
  /** Date of birth, Aadhaar number, PAN, mobile number and e-mail address. */
  personal: boolean;
  monthlyIncome: boolean;
}

/**
 * The personal fields show unless the beneficiary is a spouse who is not alive ("1" is alive);
 * the monthly income for a son, daughter, brother or sister, and for a spouse under the death
 * categories 7777800139, 7777700221 and -1. `deathCategory` is the load's code text.
 */
export function beneficiaryFieldsShown(
  model: BeneficiaryProfileModel,
  deathCategory: ProfileValue,
): BeneficiaryFieldsShown {
  const relation = model.fmlyRelation;
  const spouse = relation === Spouse;
  return {
    personal: !spouse || model.isSpouseAlive === '1',
    monthlyIncome:
      INCOME_RELATIONS.includes(String(relation)) || (spouse && showsSpouseIncome(deathCategory)),
  };
}

/** A PAN, in upper case, ends with five letters, four digits and a letter. */
const PAN_ENDING = /[A-Z]{5}[0-9]{4}[A-Z]$/;
/** An Aadhaar number ends with a digit from 2 to 9 followed by eleven digits. */
const AADHAR_ENDING = /[2-9][0-9]{11}$/;

function filled(value: ProfileValue): value is string | number | boolean {
  return value !== null && value !== undefined && value !== '';
}

/**
 * The Submit guard: true keeps Submit disabled. A spouse whose `isSpouseAlive` is the text "0"
 * may submit nothing. Otherwise a changed PAN (not empty, not its loaded mask) is judged alone,
 * and only without one a changed Aadhaar number.
 */
export function checkAadharAndPan(model: BeneficiaryProfileModel): boolean {
  if (model.fmlyRelation === Spouse && model.isSpouseAlive === '0') return true;
  const pan = model.txtFmlyPanNo;
  if (filled(pan) && pan !== model.txtFmlyPanNoPlain) {
    return !PAN_ENDING.test(String(pan).toUpperCase());
  }
  const aadhar = model.txtFmlyAadharNo;
  if (filled(aadhar) && aadhar !== model.txtFmlyAadharNoPlain) {
    return !AADHAR_ENDING.test(String(aadhar));
  }
  return false;
}
