import { AppConstants } from '../../core/app-constants';

/** Which request the page serves: "fp" forgot password, "ua" unlock account. */
export type ForgotUnlockKind = 'fp' | 'ua';

/** The kind named by the page's matrix parameter `type`: "fp" is forgot password, anything else unlock. */
export function forgotUnlockKind(type: string | null | undefined): ForgotUnlockKind {
  return type === 'fp' ? 'fp' : 'ua';
}

/** The texts and the request flag of each kind. */
export interface ForgotUnlockTexts {
  /** The header's title and the confirmation's header. */
  readonly title: string;
  /** The question asked once the OTP is verified. */
  readonly confirmation: string;
  /** The acknowledgement once the portal has done it. */
  readonly acknowledgement: string;
  /** `flag` of the reset or unlock request. */
  readonly flag: '0' | '1';
}

export function forgotUnlockTexts(kind: ForgotUnlockKind): ForgotUnlockTexts {
  return kind === 'fp'
    ? {
        title: 'Forgot Password',
        confirmation: 'Are you sure you wish to be set a new password?',
        acknowledgement:
          'Default Password has been retrigged on your registered mobile number/email. Kindly login to portal on ' +
          AppConstants.PORTAL_WEBSITE_URL,
        flag: '0',
      }
    : {
        title: 'Unlock Account',
        confirmation: 'Are you sure you want to unlock the account',
        acknowledgement: 'Account is unlocked successfully. Login with the same for further queries!',
        flag: '1',
      };
}
