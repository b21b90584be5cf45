import { ProfileValue } from '../field-change';
import { beneficiaryFieldsShown, checkAadharAndPan } from './beneficiary-field-rules';
import { BeneficiaryProfileModel } from './beneficiary-profile-model';

const SPOUSE = '7777700020';
const SON = '7777700011';

/** A son whose record has an Aadhaar number and a PAN, as loaded (masks). */
const LOADED: BeneficiaryProfileModel = {
  isSpouseAlive: '',
  fmlyRelation: SON,
  txtFmlyAadharNo: 'XXXXXXXX4321',
  txtFmlyPanNo: 'XXXXXXX234K',
  txtFmlyAadharNoPlain: 'XXXXXXXX4321',
  txtFmlyPanNoPlain: 'XXXXXXX234K',
};
/** A record without Aadhaar number or PAN: no masks. */
const BARE: BeneficiaryProfileModel = {
  isSpouseAlive: '',
  fmlyRelation: SON,
  txtFmlyAadharNo: '',
  txtFmlyPanNo: '',
};

describe('the beneficiary edit rules', () => {
  describe('the Submit guard', () => {
    it.each<[string, BeneficiaryProfileModel, boolean]>([
      ['as loaded', LOADED, false],
      ['an empty record', {}, false],
      ['a record without numbers, as loaded', BARE, false],
      ['a spouse not alive ("0")', { ...LOADED, fmlyRelation: SPOUSE, isSpouseAlive: '0' }, true],
      ['a spouse whose flag came as the number 0 (held as "")', { ...LOADED, fmlyRelation: SPOUSE }, false],
      ['a son with isSpouseAlive "0"', { ...LOADED, isSpouseAlive: '0' }, false],
      ['a valid new Aadhaar number', { ...LOADED, txtFmlyAadharNo: '298765432109' }, false],
      ['a new Aadhaar number starting with 1', { ...LOADED, txtFmlyAadharNo: '198765432109' }, true],
      ['a new Aadhaar number starting with 0', { ...LOADED, txtFmlyAadharNo: '098765432109' }, true],
      ['eleven digits', { ...LOADED, txtFmlyAadharNo: '29876543210' }, true],
      ['an emptied Aadhaar number', { ...LOADED, txtFmlyAadharNo: '' }, false],
      ['a first Aadhaar number on a bare record', { ...BARE, txtFmlyAadharNo: '298765432109' }, false],
      ['a bad first Aadhaar number on a bare record', { ...BARE, txtFmlyAadharNo: '12' }, true],
      ['a valid new PAN', { ...LOADED, txtFmlyPanNo: 'PQRST6789L' }, false],
      ['a PAN in lower case', { ...LOADED, txtFmlyPanNo: 'pqrst6789l' }, false],
      ['a PAN after three further characters', { ...LOADED, txtFmlyPanNo: 'ab1PQRST6789L' }, false],
      ['a PAN of nine characters', { ...LOADED, txtFmlyPanNo: 'PQRST6789' }, true],
      ['a first PAN on a bare record', { ...BARE, txtFmlyPanNo: 'PQRST6789L' }, false],
      [
        'a new PAN judged alone beside a bad Aadhaar number',
        { ...LOADED, txtFmlyPanNo: 'PQRST6789L', txtFmlyAadharNo: '098765432109' },
        false,
      ],
      [
        'a bad PAN beside a valid Aadhaar number',
        { ...LOADED, txtFmlyPanNo: 'PQRST', txtFmlyAadharNo: '298765432109' },
        true,
      ],
      [
        'an emptied PAN beside a bad Aadhaar number',
        { ...LOADED, txtFmlyPanNo: '', txtFmlyAadharNo: '098765432109' },
        true,
      ],
    ])('%s: disabled %s', (_, model, disabled) => {
      expect(checkAadharAndPan(model)).toBe(disabled);
    });
  });

  describe('fields shown', () => {
    it.each<[string, ProfileValue, ProfileValue, boolean, boolean]>([
      ['a son', SON, '', true, true],
      ['a daughter', '7777700012', '', true, true],
      ['a brother', '7777700018', '', true, true],
      ['a sister', '7777700019', '', true, true],
      ['a father', '7777700017', '', true, false],
      ['a mother', '7777700016', '', true, false],
      ['a spouse alive', SPOUSE, '1', true, false],
      ['a spouse not alive', SPOUSE, '0', false, false],
      ['a spouse whose flag came as 0', SPOUSE, '', false, false],
    ])('%s: personal fields %s, monthly income %s', (_, relation, alive, personal, income) => {
      expect(beneficiaryFieldsShown({ fmlyRelation: relation as string, isSpouseAlive: alive }, '')).toEqual({
        personal,
        monthlyIncome: income,
      });
    });

    it.each<[ProfileValue, boolean]>([
      ['7777800139', true],
      ['7777700221', true],
      ['-1', true],
      ['7777800140', false],
      ['', false],
    ])('a spouse under the death category %j states a monthly income: %s', (category, income) => {
      expect(
        beneficiaryFieldsShown({ fmlyRelation: SPOUSE, isSpouseAlive: '1' }, category).monthlyIncome,
      ).toBe(income);
    });
  });
});
