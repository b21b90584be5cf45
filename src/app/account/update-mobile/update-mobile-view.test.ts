import {
  UPDATE_MOBILE_BUTTONS,
  UpdateMobileButton,
  UpdateMobileFlags,
  UpdateMobileSituation,
  UpdateMobileState,
  updateMobileState,
  updateMobileView,
} from './update-mobile-view';

const START: UpdateMobileFlags = {
  step: 1,
  ppoExists: false,
  aadharOtpSent: false,
  detailsVerified: false,
  otpSent: false,
  otpVarified: false,
  authenticationType: '',
};

/** The flags of each state as the flow reaches it. */
const STATES: Record<UpdateMobileState, UpdateMobileFlags> = {
  A: START,
  B: { ...START, ppoExists: true },
  C: { ...START, ppoExists: true, step: 2, authenticationType: '0' },
  D: { ...START, ppoExists: true, step: 2, authenticationType: '0', aadharOtpSent: true },
  E: { ...START, ppoExists: true, step: 2, authenticationType: '0', aadharOtpSent: true, otpVarified: true },
  F: { ...START, ppoExists: true, step: 2, authenticationType: '1' },
  G: { ...START, ppoExists: true, step: 2, authenticationType: '1', detailsVerified: true },
  H: { ...START, ppoExists: true, step: 2, authenticationType: '1', detailsVerified: true, otpSent: true },
  I: {
    ...START,
    ppoExists: true,
    step: 2,
    authenticationType: '1',
    detailsVerified: true,
    otpSent: true,
    otpVarified: true,
  },
};

function situation(flags: UpdateMobileFlags, formValid = true, otpComplete = true): UpdateMobileSituation {
  return { ...flags, formValid, otpComplete };
}

function shownButtons(s: UpdateMobileSituation): UpdateMobileButton[] {
  const view = updateMobileView(s);
  return UPDATE_MOBILE_BUTTONS.filter((name) => view.buttons[name].shown);
}

/** What is on screen, as short words: an element's name, with ":locked" while it is locked. */
function screen(s: UpdateMobileSituation): string[] {
  const v = updateMobileView(s);
  const parts = [v.ppoLocked ? 'ppo:locked' : 'ppo'];
  if (v.typeRadios.shown) parts.push(v.typeRadios.disabled ? 'radios:disabled' : 'radios');
  if (v.aadharNote) parts.push('aadharNote');
  if (v.securityAnswers.shown) parts.push(v.securityAnswers.locked ? 'answers:locked' : 'answers');
  if (v.aadharField.shown) parts.push(v.aadharField.locked ? 'aadhar:locked' : 'aadhar');
  if (v.consent) parts.push('consent');
  if (v.newNumber.shown) parts.push(v.newNumber.locked ? 'newNumber:locked' : 'newNumber');
  if (v.otpBlock) parts.push('otp');
  return parts;
}

describe('the update-mobile state matrix', () => {
  it.each<[UpdateMobileState, string[], UpdateMobileButton[]]>([
    ['A', ['ppo'], ['checkPpo']],
    ['B', ['ppo:locked', 'radios'], []],
    ['C', ['ppo:locked', 'radios:disabled', 'aadharNote', 'aadhar', 'consent'], ['reset', 'sendAadharOtp']],
    [
      'D',
      ['ppo:locked', 'radios:disabled', 'aadharNote', 'aadhar:locked', 'consent', 'otp'],
      ['reset', 'validateAadharOtp'],
    ],
    [
      'E',
      ['ppo:locked', 'radios:disabled', 'aadharNote', 'aadhar:locked', 'consent', 'newNumber'],
      ['reset', 'submit'],
    ],
    ['F', ['ppo:locked', 'radios:disabled', 'answers', 'aadhar', 'consent'], ['reset', 'verifyDetails']],
    [
      'G',
      ['ppo:locked', 'radios:disabled', 'answers:locked', 'aadhar:locked', 'consent', 'newNumber'],
      ['reset', 'sendSecurityOtp'],
    ],
    [
      'H',
      [
        'ppo:locked',
        'radios:disabled',
        'answers:locked',
        'aadhar:locked',
        'consent',
        'newNumber:locked',
        'otp',
      ],
      ['reset', 'validateSecurityOtp'],
    ],
    [
      'I',
      ['ppo:locked', 'radios:disabled', 'answers:locked', 'aadhar:locked', 'consent', 'newNumber:locked'],
      ['reset', 'submit'],
    ],
  ])('state %s shows %j with the buttons %j', (state, elements, buttons) => {
    const s = situation(STATES[state]);
    expect(updateMobileState(STATES[state])).toBe(state);
    expect(screen(s)).toEqual(elements);
    expect(shownButtons(s)).toEqual(buttons);
  });

  it.each([
    ['security questions', '1'],
    ['Aadhaar', '0'],
  ])('state B offers Proceed once %s is chosen, and no Reset', (_name, type) => {
    const s = situation({ ...STATES.B, authenticationType: type });
    expect(updateMobileState(s)).toBe('B');
    expect(shownButtons(s)).toEqual(['proceed']);
    expect(updateMobileView(s).buttons.proceed.enabled).toBe(true);
  });

  it.each([[''], [null], [undefined], ['2']])('state B with the type %j offers no Proceed', (type) => {
    expect(shownButtons(situation({ ...STATES.B, authenticationType: type }))).toEqual([]);
  });

  describe('what enables the buttons', () => {
    it.each<[UpdateMobileState, UpdateMobileButton, 'form' | 'otp']>([
      ['C', 'sendAadharOtp', 'form'],
      ['D', 'validateAadharOtp', 'otp'],
      ['E', 'submit', 'form'],
      ['F', 'verifyDetails', 'form'],
      ['G', 'sendSecurityOtp', 'form'],
      ['H', 'validateSecurityOtp', 'otp'],
      ['I', 'submit', 'form'],
    ])('state %s: %s is enabled only while the %s is complete', (state, name, needs) => {
      const flags = STATES[state];
      expect(updateMobileView(situation(flags, true, true)).buttons[name].enabled).toBe(true);
      const formInvalid = updateMobileView(situation(flags, false, true)).buttons[name];
      const otpShort = updateMobileView(situation(flags, true, false)).buttons[name];
      expect(formInvalid).toEqual({ shown: true, enabled: needs !== 'form' });
      expect(otpShort).toEqual({ shown: true, enabled: needs !== 'otp' });
    });

    it.each<UpdateMobileState>(['A', 'C', 'F'])(
      'state %s: Check PPO Number and Reset ignore the form',
      (state) => {
        const view = updateMobileView(situation(STATES[state], false, false));
        for (const name of ['checkPpo', 'reset'] as const) {
          if (view.buttons[name].shown) expect(view.buttons[name].enabled).toBe(true);
        }
      },
    );

    it('a hidden button is never enabled', () => {
      const view = updateMobileView(situation(STATES.A));
      for (const name of UPDATE_MOBILE_BUTTONS) {
        if (!view.buttons[name].shown) expect(view.buttons[name].enabled).toBe(false);
      }
    });
  });

  it('has no state for a step past 1 without a known type', () => {
    expect(updateMobileState({ ...STATES.B, step: 2, authenticationType: '' })).toBeNull();
  });
});
