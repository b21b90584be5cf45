import { BuildSettings } from './environment.model';
import scheme from './encryption.dev.json';

/** Development build (`npm start`): the stand-in portal behind the dev server's proxy. */
export const environment: BuildSettings = {
  name: 'development',
  BASE_URL: '/portal/rest/',
  ENVIRONMENT: 'UAT',
  KEY_PASSPHRASE: scheme.KEY_PASSPHRASE,
  DEFAULT_SALT: scheme.DEFAULT_SALT,
  AES_IV: scheme.AES_IV,
  PBKDF2_HASH: scheme.PBKDF2_HASH as BuildSettings['PBKDF2_HASH'],
  APP_VERSION: '1.0.3',
  SHOW_MAINTENANCE_NOTICE: false,
  PORTAL_WEBSITE_URL: 'https://portal.korv.example.gov.in/',
  COMPLAINT_PAGE_URL: 'https://grievance.korv.example.gov.in/',
  COMPLAINT_MAIL: 'complaints@korv.example.gov.in',
  FAQ_BIOMETRIC_VENDORS_URL:
    'https://portal.korv.example.gov.in/documents/certified-biometric-device-vendors.xlsx',
  FAQ_LIFE_CERTIFICATE_VIDEO_URL: 'https://video.example.org/watch/korv-ways-of-giving-a-life-certificate',
  CONTACT_ADDRESS: 'KORV Pension Office (Pensions), Block C, Tolven Marg, Velmarith - 411014',
  CONTACT_HELPLINE: '1800-123-4567',
  CONTACT_EMAIL: 'helpdesk.mirval@korv.example.gov.in',
};
