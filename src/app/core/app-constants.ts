import { environment } from '../../environments/environment';

/**
 * Everything the app is configured with, fixed at build time. The build settings come from
 * `src/environments/`; nothing else in the app reads those files.
 */
export class AppConstants {
  /** Prefix of every portal address. */
  static readonly BASE_URL: string = environment.BASE_URL;
  /** "UAT" turns the Logger on; "PROD" keeps it silent. */
  static readonly ENVIRONMENT: 'PROD' | 'UAT' = environment.ENVIRONMENT;

  /** Passphrase from which the field-encryption key is derived. */
  static readonly KEY_PASSPHRASE: string = environment.KEY_PASSPHRASE;
  /** Salt used when a caller gives none. */
  static readonly DEFAULT_SALT: string = environment.DEFAULT_SALT;
  /** Initialisation vector of every encryption and decryption. */
  static readonly AES_IV: string = environment.AES_IV;
  /** Hash of the PBKDF2 key derivation. */
  static readonly PBKDF2_HASH: 'SHA-1' | 'SHA-256' = environment.PBKDF2_HASH;

  /** Version the browser build reports as installed. */
  static readonly WEB_APP_VERSION: string = environment.APP_VERSION;
  /** Whether the start-up maintenance notice is shown. */
  static readonly SHOW_MAINTENANCE_NOTICE: boolean = environment.SHOW_MAINTENANCE_NOTICE;
  /** Outside addresses. */
  static readonly PORTAL_WEBSITE_URL: string = environment.PORTAL_WEBSITE_URL;
  static readonly COMPLAINT_PAGE_URL: string = environment.COMPLAINT_PAGE_URL;
  static readonly COMPLAINT_MAIL: string = environment.COMPLAINT_MAIL;
}
