import { MarriageFacts, marriageDisplay, showIncomeNote } from './marriage-display';

const SPOUSE = '7777700020';
const FATHER = '7777700017';
const MOTHER = '7777700016';
const SON = '7777700011';
const OTHERS = '77777000695';

describe("what the beneficiary's step 3 shows", () => {
  it.each<[string, MarriageFacts, object]>([
    [
      'role 82, spouse, type 1013, civilian',
      { roleId: 82, fmlyRelationId: SPOUSE, familyPensionerType: 1013, serviceStream: '7777700053' },
      {
        marriageDateLabel: 'FP_CLAIM_RMRG_DT',
        showSpouseDetails: false,
        showSpouseIncome: false,
        showSupportingChildren: true,
        supportingChildLabel: 'SUPPORT_DEPENDENT',
      },
    ],
    [
      'role 82, spouse, type 1014 as text, not civilian',
      { roleId: '82', fmlyRelationId: SPOUSE, familyPensionerType: '1014', serviceStream: 7777700052 },
      { showSupportingChildren: true, supportingChildLabel: 'FP_CLAIM_SPOUSE_CHILD' },
    ],
    [
      'role 82, spouse, type 1010',
      { roleId: 82, fmlyRelationId: SPOUSE, familyPensionerType: 1010 },
      {
        marriageDateLabel: 'FP_CLAIM_RMRG_DT',
        showSpouseDetails: false,
        showSpouseIncome: true,
        showSupportingChildren: false,
      },
    ],
    [
      'role 82, spouse, no type',
      { roleId: 82, fmlyRelationId: SPOUSE, familyPensionerType: '' },
      {
        marriageDateLabel: '',
        showSpouseDetails: true,
        showSpouseIncome: false,
        showSupportingChildren: false,
      },
    ],
    [
      'role 81',
      { roleId: 81, fmlyRelationId: SPOUSE, familyPensionerType: 1013 },
      { marriageDateLabel: 'FP_CLAIM_DOMRG', showSpouseDetails: true, showSpouseIncome: false },
    ],
    [
      'role 82, son',
      { roleId: 82, fmlyRelationId: SON },
      { marriageDateLabel: 'FP_CLAIM_DOMRG', showSpouseDetails: false },
    ],
    [
      'role 82, father',
      { roleId: 82, fmlyRelationId: FATHER },
      { marriageDateLabel: 'FP_CLAIM_DOMRG', showSpouseDetails: true, showQuestion: false },
    ],
    [
      'role 82, mother',
      { roleId: 82, fmlyRelationId: MOTHER },
      { marriageDateLabel: 'FP_CLAIM_RMRG_DT', showSpouseDetails: false },
    ],
    [
      'role 82, other relation',
      { roleId: 82, fmlyRelationId: OTHERS },
      { marriageDateLabel: '', showSpouseDetails: true },
    ],
    [
      'no role',
      { fmlyRelationId: MOTHER },
      { marriageDateLabel: '', showSpouseDetails: true, showQuestion: true },
    ],
  ])('%s, answer "1"', (_name, facts, expected) => {
    expect(marriageDisplay(facts, '1')).toMatchObject(expected);
  });

  it('shows the block, and the dependents wording, only after the answer "1"', () => {
    const facts: MarriageFacts = {
      roleId: 82,
      fmlyRelationId: SPOUSE,
      familyPensionerType: 1013,
      serviceStream: '7777700053',
    };
    expect(marriageDisplay(facts, '0')).toMatchObject({
      showBlock: false,
      supportingChildLabel: 'FP_CLAIM_SPOUSE_CHILD',
    });
    expect(marriageDisplay(facts, null).showBlock).toBe(false);
    expect(marriageDisplay(facts, '1').showBlock).toBe(true);
  });

  it.each<[string, MarriageFacts, unknown, boolean]>([
    ['a son after "1"', { fmlyRelationId: SON }, '1', true],
    ['a son after "0"', { fmlyRelationId: SON }, '0', false],
    ['a spouse whose record asks for income', { fmlyRelationId: SPOUSE, showIncomeFlag: 1 }, '1', true],
    ['a spouse with showIncomeFlag 0', { fmlyRelationId: SPOUSE, showIncomeFlag: 0 }, '1', false],
    ['a spouse with showIncomeFlag "0"', { fmlyRelationId: SPOUSE, showIncomeFlag: '0' }, '1', false],
    ['a spouse without showIncomeFlag', { fmlyRelationId: SPOUSE }, '1', false],
  ])('income note for %s: %s', (_name, facts, answer, shown) => {
    expect(showIncomeNote(facts, answer)).toBe(shown);
  });

  it('locks the choices only for the text "false", and marks the spouse ids for nationality 7777700032', () => {
    expect(marriageDisplay({ legacyIdentificationFlag: 'false' }, null).choicesLocked).toBe(true);
    for (const flag of ['', 0, false, 'true', 1]) {
      expect(marriageDisplay({ legacyIdentificationFlag: flag }, null).choicesLocked).toBe(false);
    }
    expect(marriageDisplay({ nationality: 7777700032 }, '1').spouseIdsMarked).toBe(true);
    expect(marriageDisplay({ nationality: '' }, '1').spouseIdsMarked).toBe(false);
  });
});
