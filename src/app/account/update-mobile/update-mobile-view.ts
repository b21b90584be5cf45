import { AADHAR_AUTHENTICATION, SECURITY_AUTHENTICATION } from './update-mobile-model';

/** The page's step flags and the chosen type: all that decides what the page shows. */
export interface UpdateMobileFlags {
  /** 1 while the PPO and the type are chosen, 2 once the chosen path's inputs show. */
  readonly step: number;
  readonly ppoExists: boolean;
  readonly aadharOtpSent: boolean;
  readonly detailsVerified: boolean;
  readonly otpSent: boolean;
  readonly otpVarified: boolean;
  /** "0" Aadhaar, "1" security questions; anything else is no choice. */
  readonly authenticationType: string | null | undefined;
}

/** The flags together with what enables the buttons. */
export interface UpdateMobileSituation extends UpdateMobileFlags {
  /** Every control of the form passes its rules. */
  readonly formValid: boolean;
  /** The OTP field holds exactly 6 characters. */
  readonly otpComplete: boolean;
}

/** The page's buttons, in their order on screen. */
export const UPDATE_MOBILE_BUTTONS = [
  'checkPpo',
  'proceed',
  'reset',
  'sendAadharOtp',
  'validateAadharOtp',
  'verifyDetails',
  'sendSecurityOtp',
  'validateSecurityOtp',
  'submit',
] as const;
export type UpdateMobileButton = (typeof UPDATE_MOBILE_BUTTONS)[number];

export interface ButtonView {
  readonly shown: boolean;
  readonly enabled: boolean;
}

export interface BlockView {
  readonly shown: boolean;
  readonly locked: boolean;
}

/** What the page shows, locks and enables. */
export interface UpdateMobileView {
  /** The two PPO fields, always shown. */
  readonly ppoLocked: boolean;
  /** The type radios; each radio is disabled outside step 1. */
  readonly typeRadios: { readonly shown: boolean; readonly disabled: boolean };
  readonly aadharNote: boolean;
  /** The security note and the bank account, retirement date and service number fields. */
  readonly securityAnswers: BlockView;
  readonly aadharField: BlockView;
  /** The consent, a ticked checkbox that cannot be changed. */
  readonly consent: boolean;
  /** The new and confirmed mobile numbers. */
  readonly newNumber: BlockView;
  /** The one-time-password heading, message and field. */
  readonly otpBlock: boolean;
  readonly buttons: Readonly<Record<UpdateMobileButton, ButtonView>>;
}

/**
 * The states of the flow:
 * A PPO entry, B type choice, C Aadhaar number, D Aadhaar OTP, E new number on the Aadhaar path,
 * F security answers, G new number on the security path, H SMS OTP, I submission on the security
 * path. Null for a combination of flags that the flow never reaches.
 */
export type UpdateMobileState = 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G' | 'H' | 'I';

export function updateMobileState(flags: UpdateMobileFlags): UpdateMobileState | null {
  const type = flags.authenticationType;
  if (!flags.ppoExists) return 'A';
  if (flags.step === 1) return 'B';
  if (type === AADHAR_AUTHENTICATION) {
    if (!flags.aadharOtpSent) return 'C';
    return flags.otpVarified ? 'E' : 'D';
  }
  if (type === SECURITY_AUTHENTICATION) {
    if (!flags.detailsVerified) return 'F';
    if (!flags.otpSent) return 'G';
    return flags.otpVarified ? 'I' : 'H';
  }
  return null;
}

const button = (shown: boolean, enabled = true): ButtonView => ({ shown, enabled: shown && enabled });

/** What the page shows, locks and enables in a situation. Pure: the template only reads it. */
export function updateMobileView(s: UpdateMobileSituation): UpdateMobileView {
  const aadharType = s.authenticationType === AADHAR_AUTHENTICATION;
  const securityType = s.authenticationType === SECURITY_AUTHENTICATION;
  const typeChosen = aadharType || securityType;
  const inputsShown = s.step >= 2;

  const securityNumberShown = s.detailsVerified;
  const aadharNumberShown = s.aadharOtpSent && s.otpVarified;

  return {
    ppoLocked: s.ppoExists,
    typeRadios: { shown: s.ppoExists, disabled: s.step !== 1 },
    aadharNote: inputsShown && aadharType,
    securityAnswers: { shown: inputsShown && securityType, locked: s.detailsVerified },
    aadharField: { shown: inputsShown, locked: s.aadharOtpSent || s.detailsVerified },
    consent: inputsShown,
    newNumber: {
      shown: securityNumberShown || aadharNumberShown,
      // On the security path the number is locked once the password went to it.
      locked: securityNumberShown && s.otpSent,
    },
    otpBlock: (s.otpSent || s.aadharOtpSent) && !s.otpVarified,
    buttons: {
      checkPpo: button(!s.ppoExists),
      proceed: button(typeChosen && s.step === 1),
      reset: button(inputsShown),
      sendAadharOtp: button(s.step === 2 && !s.aadharOtpSent && !s.otpVarified && aadharType, s.formValid),
      validateAadharOtp: button(s.aadharOtpSent && !s.otpVarified, s.otpComplete),
      verifyDetails: button(s.step === 2 && !s.detailsVerified && securityType, s.formValid),
      sendSecurityOtp: button(s.detailsVerified && !s.otpSent && securityType, s.formValid),
      validateSecurityOtp: button(s.otpSent && !s.otpVarified, s.otpComplete),
      submit: button(s.otpVarified, s.formValid),
    },
  };
}
