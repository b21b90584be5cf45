import { ClaimButtonState, claimButtons } from './claim-buttons';

const base: ClaimButtonState = {
  step: 1,
  step1Finished: false,
  otpSent: false,
  otpVarified: false,
  addClaimant: true,
  proceedWithoutPension: false,
  claimAnswer: null,
  serviceDetailsValid: true,
  claimantContactValid: true,
  claimDetailsValid: true,
  claimReason: '4008',
  disqualificationCount: 0,
  formValid: true,
  busy: false,
};

const shown = (changes: Partial<ClaimButtonState>) =>
  claimButtons({ ...base, ...changes }).map(({ button, enabled }) => (enabled ? button : `(${button})`));

describe('the claim page buttons', () => {
  it.each([
    ['step 1, open', {}, ['validateProceed']],
    ['step 1, step invalid', { serviceDetailsValid: false }, ['(validateProceed)']],
    ['step 1, password sent', { otpSent: true }, ['resendOtp', 'validateOtp']],
    ['step 1, a call under way', { otpSent: true, busy: true }, ['(resendOtp)', '(validateOtp)']],
    ['step 1, finished', { step1Finished: true }, ['next']],
    ['step 2, reason 4008', { step: 2 }, ['previousFromStep2', 'nextToStep3']],
    [
      'step 2, reason 4007 without records',
      { step: 2, claimReason: '4007' },
      ['previousFromStep2', '(nextToStep3)'],
    ],
    [
      'step 2, reason 4007 with a record',
      { step: 2, claimReason: '4007', disqualificationCount: 1 },
      ['previousFromStep2', 'nextToStep3'],
    ],
    [
      'step 2, no reason',
      { step: 2, claimDetailsValid: false, claimReason: '' },
      ['previousFromStep2', '(nextToStep3)'],
    ],
    ['step 3, no answer', { step: 3 }, []],
    ['step 3, answer 1, claimant pending', { step: 3, claimAnswer: '1' }, ['sendOtp']],
    [
      'step 3, answer 1, claimant contact invalid',
      { step: 3, claimAnswer: '1', claimantContactValid: false },
      ['(sendOtp)'],
    ],
    [
      'step 3, claimant password sent',
      { step: 3, claimAnswer: '1', otpSent: true },
      ['resendOtp', 'validateOtp'],
    ],
    [
      'step 3, claimant settled',
      { step: 3, claimAnswer: '1', addClaimant: false },
      ['previousFromStep3', 'submit'],
    ],
    [
      'step 3, settled, form invalid',
      { step: 3, claimAnswer: '1', addClaimant: false, formValid: false },
      ['previousFromStep3', '(submit)'],
    ],
    ['step 3, answer 0 unconfirmed', { step: 3, claimAnswer: '0' }, []],
    ['step 3, answer 0 confirmed', { step: 3, claimAnswer: '0', proceedWithoutPension: true }, ['submit']],
    [
      'step 3, settled, then answer 0 unconfirmed',
      { step: 3, claimAnswer: '0', addClaimant: false },
      ['previousFromStep3'],
    ],
    [
      'step 3, submit under way',
      { step: 3, claimAnswer: '0', proceedWithoutPension: true, busy: true },
      ['(submit)'],
    ],
  ] as [string, Partial<ClaimButtonState>, string[]][])('%s', (_what, changes, buttons) => {
    expect(shown(changes)).toEqual(buttons);
  });
});
