import { MlcRequestDetails } from '../mlc-request-details';
import {
  WizardRoute,
  WizardStep,
  isBeneficiaryRequest,
  isFinalOnArrival,
  stepAfter,
  wizardRoute,
} from './wizard-steps';

/** The steps Next passes through, from step 1 to the first final one. */
function road(route: WizardRoute, convictionAnswer: unknown = '0'): WizardStep[] {
  const steps: WizardStep[] = [1];
  let step: WizardStep | null = 1;
  while (step !== null && (step === 1 || !isFinalOnArrival(step, route, convictionAnswer))) {
    step = stepAfter(step, route);
    if (step !== null) steps.push(step);
  }
  return steps;
}

const pensioner: Partial<MlcRequestDetails> = {
  isBeneficiary: '0',
  isCAARecommended: '',
  medicalAllowance: '1',
};
const beneficiary: Partial<MlcRequestDetails> = {
  isBeneficiary: '1',
  beneficiaryId: 6001,
  medicalAllowance: '',
  isCAARecommended: '1',
};
const TAX = { incomeTaxLiblityList: [{ taxOption: 0 }] };

describe('the road through the wizard', () => {
  it.each<[string, Partial<MlcRequestDetails>, unknown, WizardStep[]]>([
    ['pensioner, nothing special', pensioner, '0', [1, 3, 5]],
    [
      'pensioner, attendance allowance recommended',
      { ...pensioner, isCAARecommended: '1' },
      '0',
      [1, 3, 4, 5],
    ],
    ['pensioner, attendance allowance "0"', { ...pensioner, isCAARecommended: '0' }, '0', [1, 3, 5]],
    ['pensioner, gratuity share 1', { ...pensioner, isCAARecommended: '1', isGratuityShare: 1 }, '0', [1, 5]],
    [
      'pensioner, gratuity share "1" with tax records',
      { ...pensioner, isGratuityShare: '1', ...TAX },
      '0',
      [1, 5, 6],
    ],
    ['pensioner, tax records', { ...pensioner, ...TAX }, '0', [1, 3, 5, 6]],
    ['pensioner, delayed, other reason', { ...pensioner, isMLCDelay: true }, '0', [1, 2, 3, 5]],
    ['pensioner, delayed, imprisonment', { ...pensioner, isMLCDelay: true, ...TAX }, '1', [1, 2]],
    [
      'pensioner, delayed, gratuity share',
      { ...pensioner, isMLCDelay: true, isGratuityShare: 1 },
      '0',
      [1, 2, 5],
    ],
    ['beneficiary, nothing special', beneficiary, '0', [1, 3, 5]],
    ['beneficiary, medical allowance "1"', { ...beneficiary, medicalAllowance: '1' }, '0', [1, 3, 4, 5]],
    ['beneficiary, medical allowance "0"', { ...beneficiary, medicalAllowance: '0' }, '0', [1, 3, 5]],
    [
      'beneficiary, medical allowance 1, delayed, tax',
      { ...beneficiary, medicalAllowance: 1, isMLCDelay: true, ...TAX },
      '0',
      [1, 2, 3, 4, 5, 6],
    ],
    [
      'beneficiary, gratuity share',
      { ...beneficiary, medicalAllowance: '1', isGratuityShare: 1 },
      '0',
      [1, 5],
    ],
  ])('%s: %j', (_name, record, answer, expected) => {
    expect(road(wizardRoute(record), answer)).toEqual(expected);
  });

  it('reads the kind of request from beneficiaryId alone', () => {
    expect(isBeneficiaryRequest({ beneficiaryId: 6001 })).toBe(true);
    expect(isBeneficiaryRequest({ beneficiaryId: '6001' })).toBe(true);
    for (const none of [undefined, null, '', 0, '0']) {
      expect(isBeneficiaryRequest({ beneficiaryId: none, isBeneficiary: '1' })).toBe(false);
    }
  });

  it('counts a request as delayed only for true', () => {
    expect(wizardRoute({ isMLCDelay: true }).delayed).toBe(true);
    expect(wizardRoute({ isMLCDelay: false }).delayed).toBe(false);
    expect(wizardRoute({}).delayed).toBe(false);
  });

  it('needs a non-empty tax list for step 6', () => {
    expect(wizardRoute({ incomeTaxLiblityList: [] }).taxOption).toBe(false);
    expect(wizardRoute({ incomeTaxLiblityList: null }).taxOption).toBe(false);
    expect(wizardRoute(TAX).taxOption).toBe(true);
  });

  it('has no step after step 6', () => {
    expect(stepAfter(6, wizardRoute(TAX))).toBeNull();
  });

  it.each<[WizardStep, boolean, unknown, boolean]>([
    [2, false, '1', true],
    [2, false, 1, true],
    [2, false, '0', false],
    [2, false, null, false],
    [3, true, '1', false],
    [4, true, '1', false],
    [5, false, null, true],
    [5, true, null, false],
    [6, true, null, true],
  ])('arriving at step %i (tax records %s, conviction %j) is final: %s', (step, tax, answer, final) => {
    const route = wizardRoute(tax ? TAX : {});
    expect(isFinalOnArrival(step, route, answer)).toBe(final);
  });
});
