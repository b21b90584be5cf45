/** The buttons of the claim's row, in their order. */
export type ClaimButton =
  | 'validateProceed'
  | 'resendOtp'
  | 'validateOtp'
  | 'sendOtp'
  | 'next'
  | 'previousFromStep3'
  | 'previousFromStep2'
  | 'nextToStep3'
  | 'submit';

/** What decides which buttons the row shows and which of them can be pressed. */
export interface ClaimButtonState {
  step: 1 | 2 | 3;
  step1Finished: boolean;
  /** A password (the reporter's or the claimant's) has been sent and is not yet verified. */
  otpSent: boolean;
  otpVarified: boolean;
  addClaimant: boolean;
  proceedWithoutPension: boolean;
  /** The answer to "Do you want to claim for Family Pension ?". */
  claimAnswer: unknown;
  serviceDetailsValid: boolean;
  /** The claimant's first name, mobile number and relation keep their rules. */
  claimantContactValid: boolean;
  claimDetailsValid: boolean;
  claimReason: unknown;
  disqualificationCount: number;
  formValid: boolean;
  /** A call of the page is under way: no button that sends can be pressed. */
  busy: boolean;
}

/** A button shown, and whether it can be pressed. */
export interface ShownButton {
  button: ClaimButton;
  enabled: boolean;
}

const answer = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The buttons shown for the state, in the row's order. */
export function claimButtons(s: ClaimButtonState): ShownButton[] {
  const awaitingCode = s.otpSent && !s.otpVarified;
  const noneSent = !s.otpSent;
  const claimAnswer = answer(s.claimAnswer);
  const rows: [ClaimButton, boolean, boolean][] = [
    ['validateProceed', s.step === 1 && noneSent && !s.step1Finished, s.serviceDetailsValid && !s.busy],
    ['resendOtp', awaitingCode, !s.busy],
    ['validateOtp', awaitingCode, !s.busy],
    [
      'sendOtp',
      s.step === 3 && s.addClaimant && noneSent && !s.otpVarified && claimAnswer === '1',
      s.claimantContactValid && !s.busy,
    ],
    ['next', s.step === 1 && s.step1Finished, true],
    ['previousFromStep3', s.step === 3 && !s.addClaimant, true],
    ['previousFromStep2', s.step === 2, true],
    [
      'nextToStep3',
      s.step === 2,
      s.claimDetailsValid && (answer(s.claimReason) !== '4007' || s.disqualificationCount > 0),
    ],
    [
      'submit',
      s.step === 3 &&
        ((claimAnswer === '0' && s.proceedWithoutPension) || (claimAnswer === '1' && !s.addClaimant)),
      s.formValid && !s.busy,
    ],
  ];
  return rows.filter(([, shown]) => shown).map(([button, , enabled]) => ({ button, enabled }));
}
