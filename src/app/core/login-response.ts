/**
 * The current user's details. It lives in memory only: it is never stored, sent as a whole or
 * logged. Every field is absent in a new record.
 */
export class LoginResponse {
  /** The user ID; from its thirteenth character on "01" marks a pensioner, anything else a family member. */
  username?: string;
  /** Greeting in the side menu. */
  firstName?: string;
  lastName?: string;
  /** 1 for a verified login. */
  verificationStatus?: number;
  /** The login token: the whole value of the `Authorization` header. */
  jwtToken?: string;
  /** The user's role, as the portal sends it. */
  roleId?: string | number;
  /** The password as typed, kept for the silent renewal of the login session. */
  password?: string;
  /** Due date of the life certificate, as the portal sends it. */
  dlcEndDate?: string | number;
  /** Retirement date (date text). */
  retirementDate?: string;
  /** The current Android version from the app-versions reply; opens the version gate. */
  androidVersion?: string;
  /** The current iOS version from the app-versions reply. */
  iOSVersion?: string;
}
