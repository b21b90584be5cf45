import { BuildSettings } from './environment.model';
import scheme from './encryption.dev.json';

/** The e2e build with the start-up maintenance notice switched on. */
export const environment: BuildSettings = {
  name: 'e2e-notice',
  BASE_URL: '/portal/rest/',
  ENVIRONMENT: 'PROD',
  KEY_PASSPHRASE: scheme.KEY_PASSPHRASE,
  DEFAULT_SALT: scheme.DEFAULT_SALT,
  AES_IV: scheme.AES_IV,
  PBKDF2_HASH: scheme.PBKDF2_HASH as BuildSettings['PBKDF2_HASH'],
  APP_VERSION: '1.0.3',
  SHOW_MAINTENANCE_NOTICE: true,
  PORTAL_WEBSITE_URL: 'https://portal.korv.example.gov.in/',
  COMPLAINT_PAGE_URL: 'https://grievance.korv.example.gov.in/',
  COMPLAINT_MAIL: 'complaints@korv.example.gov.in',
};
