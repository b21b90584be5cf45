/** The settings fixed when the app is built. Only `AppConstants` reads them. */
export interface BuildSettings {
  /** Which build this is. */
  readonly name: 'development' | 'production' | 'bench' | 'e2e' | 'e2e-notice';
  /** Address of the portal's JSON endpoints, ending in "/portal/rest/". */
  readonly BASE_URL: string;
  /** "UAT" turns the diagnostic log on; "PROD" keeps it silent. */
  readonly ENVIRONMENT: 'PROD' | 'UAT';
  /** Passphrase from which the field-encryption key is derived (8 characters). */
  readonly KEY_PASSPHRASE: string;
  /** Salt used when a caller gives none (16 hexadecimal digits). */
  readonly DEFAULT_SALT: string;
  /** Initialisation vector of every encryption (32 hexadecimal digits). */
  readonly AES_IV: string;
  /** Hash of the PBKDF2 key derivation, as WebCrypto names it. */
  readonly PBKDF2_HASH: 'SHA-1' | 'SHA-256';
  /** Installed version reported by the browser build (native builds ask the platform). */
  readonly APP_VERSION: string;
  /** Show the maintenance notice at start-up. */
  readonly SHOW_MAINTENANCE_NOTICE: boolean;
  /** The portal's public website. */
  readonly PORTAL_WEBSITE_URL: string;
  /** The office's complaint page. */
  readonly COMPLAINT_PAGE_URL: string;
  /** The office's complaint mail address. */
  readonly COMPLAINT_MAIL: string;
  /** The portal's spreadsheet of certified vendors of biometric devices (an answer's link). */
  readonly FAQ_BIOMETRIC_VENDORS_URL: string;
  /** The video on the ways of giving a life certificate (an answer's link). */
  readonly FAQ_LIFE_CERTIFICATE_VIDEO_URL: string;
  /** The office's full name followed by its postal address, as one text. */
  readonly CONTACT_ADDRESS: string;
  /** The office's helpline number. */
  readonly CONTACT_HELPLINE: string;
  /** The office's e-mail address. */
  readonly CONTACT_EMAIL: string;
}
