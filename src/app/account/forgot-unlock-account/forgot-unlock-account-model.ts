/** The forgot-password and unlock-account page's model: the texts as typed. */
export interface ForgotUnlockAccountModel {
  userName: string;
  otp: string;
}
