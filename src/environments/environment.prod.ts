import { BuildSettings } from './environment.model';

/**
 * Production build. The three scheme values and the hash must equal the portal's;
 * the release pipeline replaces this file with the office's own values.
 */
export const environment: BuildSettings = {
  name: 'production',
  BASE_URL: 'https://portal.korv.example.gov.in/portal/rest/',
  ENVIRONMENT: 'PROD',
  KEY_PASSPHRASE: 'Mv7#pQ2x',
  DEFAULT_SALT: '3f9a1c7e5b2d4086',
  AES_IV: '8c1e4f7a2b9d3e6051a7c4f28e9b0d13',
  PBKDF2_HASH: 'SHA-256',
  APP_VERSION: '1.0.3',
  SHOW_MAINTENANCE_NOTICE: true,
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
