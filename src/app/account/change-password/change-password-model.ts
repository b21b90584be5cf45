/** The change-password page's model: the user and the three passwords as typed. */
export interface ChangePasswordModel {
  /** Always false: this page changes the password of a user who has logged in before. */
  firstTimeChangePswd: false;
  /** The logged-in user's ID, read when the page is created. */
  username: string;
  txtCurrentPassword: string;
  txtNewPassword: string;
  txtConfirmPassword: string;
}
