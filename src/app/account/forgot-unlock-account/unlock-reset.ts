/** The JSON body of the reset or unlock (endpoint key `UnlockResetForgotPassword`), keys in this order. */
export interface UnlockResetRequest {
  /** The ID of the user whose registered number received the OTP. */
  username: string;
  /** "0" forgot password, "1" unlock account. */
  flag: '0' | '1';
}

/** The reply text that means done; any other text is a refusal. */
export const UNLOCK_RESET_SUCCESS = 'Success';
