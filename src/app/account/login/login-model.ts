/** The login page's model: the user ID and the password as typed. */
export interface LoginModel {
  username: string;
  password: string;
}
