import { environment } from '../../environments/environment';

/**
 * The portal's endpoints: key -> path behind `BASE_URL`. Every endpoint takes a JSON body by POST
 * unless noted; a query string that the caller puts behind the path is named in the note.
 * Pages name endpoints only by key (`AppConstants.API_SEND_OTP`). Keys and paths are the portal's
 * own, spelling included.
 */
const API_ENDPOINTS = Object.freeze({
  API_SEND_OTP: 'otpAuthentication/getOtp',
  API_VALIDATE_OTP: 'otpAuthentication/validateOtp',
  API_REQUEST_DETAILS: 'trackstatus/submitOtpPreLogin',
  API_VALIDATE_TRACK_ID: 'trackstatus/displayTrackStatusPreLogin',
  API_GET_TRACK_STATUS_POST_LOGIN: 'trackstatus/displayTrackStatus',
  /** Empty body, query `countryCode`. */
  API_GET_STATE: 'pdvRequest/getState',
  /** Empty body, query `stateCode`. */
  API_GET_DISTRICT: 'pdvRequest/getDistrict',
  /** Empty body, query `pinCodeStr`. */
  API_GET_STATE_PIN_CODE: 'pdvRequest/getStateOnPincode',
  /** Empty body, query `pinCodeStr`. */
  API_GET_DISTRICT_PIN_CODE: 'pdvRequest/getDistrictOnPincode',
  /** Empty body, query `ifscCode`. */
  API_GET_BANK_DETAILS_FROM_IFSC: 'serviceRequest/getBankDetailsFromIfscCode',
  API_REPORT_EVENT_SUBMIT: 'serviceRequest/submitReportEvents',
  API_VALID_IDENTIFIER: 'serviceRequest/checkIdentifier',
  API_GET_RELATIVE_DISQUALIFICATION: 'serviceRequest/getDisqualificationBeneficiaryCombo',
  /** No page calls it. */
  API_GET_REALTIVE_REMARRIAGE: 'serviceRequest/getRemrgSpouseBeneficiaryCombo',
  API_SUBMIT_IFP: 'serviceRequest/submitIFPRequest',
  API_GET_PERSONAL_DETAILS: 'pdvRequest/viewPDVDetails',
  API_SAVE_AS_DRAFT: 'pdvRequest/savePDVDetails',
  API_SAVE_PROFILE: 'pdvRequest/requestForCorrection',
  API_MY_DOCUMENTS: 'pension/myDocuments',
  /** Empty body, query `mpgIdStr` and `pensionerId`. */
  API_DOCUMENT_DETAILS: 'pension/fetchMyDocuments',
  /** Through the gateway's `uploadFilebase64`. */
  API_UPLOAD_DOCUMENT: 'pension/uploadDocuments',
  /** Empty body. */
  API_GET_ORGANIZATIONS: 'pension/loadOrganizationDtls',
  /** Empty body. */
  API_GET_OFFICES: 'pension/loadOfficeDtls',
  login: 'login/authenticateUser',
  validateUser: 'login/validateUser',
  UnlockResetForgotPassword: 'login/forgotPassword',
  API_CHANGE_PASSWORD: 'login/changePasswordPostlogin',
  /** Through `postAPIWithoutLoader`, empty body; the only path the version gate lets through. */
  API_VERSION_UPDATE: 'login/getAppVersions',
  /** Empty body. */
  LoadChartPensionerData: 'pension/loadPensionerDtls',
  /** Empty body. */
  LoadChartLeastTimeData: 'pension/loadLeastTimeDtls',
  /** Empty body. */
  LoadChartAvgTimeData: 'pension/loadAvgTimeDtls',
  /** Empty body, query `key`. */
  API_GET_DASHBOARD_COUNT: 'pension/getDashboardCount',
  API_REGISTER_GRIEVANCE: 'grievance/registerGrievance',
  /** No page calls it. */
  API_GET_GRIEVANCE_SUBCATEGORY_TYPE: 'grievance/getGrievanceSubCategoryType',
  /** Query `hashMapJson`. */
  API_GET_GRIEV_SUBCATEGORY_ON_SANCTION: 'grievance/getGrievSubCategoryOnSanction',
  API_GET_GRIEV_SANCTIONED_AMOUNT: 'grievance/getGrievSanctionedAmt',
  API_GET_GRIEVANCE_SUBCATEGORY_TYPEELEMENT: 'grievance/getGrievanceSubCategoryTypeElement',
  API_SUBMIT_GRIEVANCE: 'grievance/submitGrievance',
  API_VALIDATE_GRIEVANCE_NUMBER: 'grievance/validateGrievanceNumber',
  /** Query `penId` and `benfId`. */
  API_GET_GRIEV_REQ_DETAILS: 'grievance/getGrievReqDetails',
  API_CHECK_IF_PPO_EXISTS_OR_NOT: 'updateMobileUtility/checkPPOExistOrNot',
  API_CHECK_AADHAR_NUMBER_EXISTS_OR_NOT: 'updateMobileUtility/CheckAadharNoExistOrNot',
  API_CHECK_PENSIONER_DETILAS: 'updateMobileUtility/getPensionerIdOnPpoNo',
  API_VALIDATE_AADHAR_DEMOGRAPHIC: 'updateMobileUtility/validateAadharDemographic',
  API_SEND_AADHAR_OTP: 'aadharAuthRequest/insertAadharNoAndSendOtp',
  API_VALIDATE_AADHAR_OTP: 'aadharAuthRequest/validateAadharOtpDetails',
  API_SUBMIT_UPDATE_MOBILE: 'updateMobileUtility/updateMigratedPensionerMobileNo',
  /** GET through `getAPIWithLoader`, no parameters. */
  API_GET_SERVICE_LOCATOR: 'updateMobileUtility/getServiceCenterLocatorList',
  /** GET through `getAPIWithLoader`, no parameters. */
  API_GET_CIRCULARS: 'updateMobileUtility/getLatestUpdateDocumentList',
  API_GET_BENEFICIARY_DETAILS: 'serviceRequest/personalDetails',
  API_SUBMIT_PERSONAL_DETAILS: 'serviceRequest/submitServiceRequest',
  API_GET_MLC_DETAILS: 'mlcRequest/manageDlc',
  API_GENERATE_MLC_NUMBER: 'mlcRequest/generateMlcNumber',
  API_GENERATE_MLC_CERTIFICATE: 'mlcRequest/generateMlcCertificate',
  API_DOWNLOAD_LIFE_CERITIFICATE: 'mlcRequest/requestForIdentifactionPdf',
  API_UPDATE_MLC_RECORD: 'mlcRequest/updateMlcRecord',
  API_GENERATE_IDENTIFICATION_DOC: 'mlcRequest/generateIdentificationDoc',
} as const);

/** The key of a portal endpoint. */
export type EndpointKey = keyof typeof API_ENDPOINTS;
/** The path of a portal endpoint, relative to `BASE_URL`. */
export type EndpointPath = (typeof API_ENDPOINTS)[EndpointKey];

/** The login-session record shared by the shell's countdown, the login page and the renewal. */
export interface SessionConfig {
  /** The login session has expired. */
  hasExpired: boolean;
  /** Length of the login session in minutes. */
  sessionTimeOutIn: number;
  /** Seconds left in the countdown. */
  timeRemaining: number;
}

/** One file signature accepted by the attachment check. */
export interface FileMagicRow {
  /** The first four bytes of the file, in lower-case hexadecimal. */
  readonly magic_code: string;
  /** The MIME type the picked file must report. */
  readonly file_type: string;
}

/**
 * Everything the app is configured with, fixed at build time. The build settings come from
 * `src/environments/`; nothing else in the app reads those files. The one mutable member is the
 * login-session record `SESSION_CONFIG`.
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
  /** The two links of the questions and answers. */
  static readonly FAQ_BIOMETRIC_VENDORS_URL: string = environment.FAQ_BIOMETRIC_VENDORS_URL;
  static readonly FAQ_LIFE_CERTIFICATE_VIDEO_URL: string = environment.FAQ_LIFE_CERTIFICATE_VIDEO_URL;
  /** The contact page: the office's name and postal address, helpline number and e-mail address. */
  static readonly CONTACT_ADDRESS: string = environment.CONTACT_ADDRESS;
  static readonly CONTACT_HELPLINE: string = environment.CONTACT_HELPLINE;
  static readonly CONTACT_EMAIL: string = environment.CONTACT_EMAIL;

  /** The login session: written at run time by the shell and the login page. */
  static readonly SESSION_CONFIG: SessionConfig = {
    hasExpired: false,
    sessionTimeOutIn: 8,
    timeRemaining: 8,
  };

  /** Relation to the pensioner. "Others" has eleven digits. */
  static readonly RELATION_IDS = Object.freeze({
    Brother: '7777700018',
    Daughter: '7777700012',
    Father: '7777700017',
    Mother: '7777700016',
    Sister: '7777700019',
    Son: '7777700011',
    Spouse: '7777700020',
    Others: '77777000695',
  } as const);

  static readonly MARITAL_STATUS_IDS = Object.freeze({
    Married: '7777700379',
    Divorced: '7777700377',
    Eloped: '7777700375',
    Dispute: '7777700380',
    Remarried: '7777705602',
    Void_Marriage: '7777700376',
    Widowed: '7777700381',
    Single: '7777700382',
  } as const);

  /** The kinds of number by which a pensioner is identified. */
  static readonly IDENTIFIER_TYPE_IDS = Object.freeze({
    Cadet_Number: '7777800368',
    Bank_Account_No: '7777800365',
    Personal_No: '7777800366',
    PPO_No: '7777800367',
    Regimental_Number: '7777800363',
    PRAN_Number: '7777800364',
    GPF_Number: '7777800378',
  } as const);

  /** Reasons for which a family member loses the family pension. */
  static readonly DISQUALIFICATION_REASON_IDS = Object.freeze({
    Death: '4022',
    Missing: '4023',
    Marital_Status: '4024',
    Income: '4025',
    Age: '4026',
  } as const);

  /** Role ids and pension component ids, as numbers, of the life-certificate replies. */
  static readonly ROLE_AND_COMPONENT_IDS = Object.freeze({
    VERIFIED_PENSIONER: 81,
    CAUSALITY_ROLE_ID: 82,
    PENSION_COMPONENT_OFP1: 1010,
    PENSION_COMPONENT_OFP2: 1011,
    PENSION_COMPONENT_OFP3: 1012,
    PENSION_COMPONENT_SFP: 1013,
    PENSION_COMPONENT_LFP: 1014,
  } as const);

  /**
   * File signatures accepted by the attachment check, in the order it reads them; the first row
   * whose code matches decides, so the "image/jpg" rows never do.
   */
  static readonly FILE_MAGIC_TABLE: readonly FileMagicRow[] = Object.freeze(
    (
      [
        ['ffd8ffe0', 'image/jpeg'],
        ['ffd8ffe1', 'image/jpeg'],
        ['ffd8ffe2', 'image/jpeg'],
        ['ffd8ffe3', 'image/jpeg'],
        ['ffd8ffe8', 'image/jpeg'],
        ['ffd8ffe0', 'image/jpg'],
        ['ffd8ffe1', 'image/jpg'],
        ['ffd8ffe2', 'image/jpg'],
        ['ffd8ffe3', 'image/jpg'],
        ['ffd8ffe8', 'image/jpg'],
        ['89504e47', 'image/png'],
        ['25504446', 'application/pdf'],
      ] as const
    ).map(([magic_code, file_type]) => Object.freeze({ magic_code, file_type })),
  );

  /** Every endpoint, key -> path. */
  static readonly API_ENDPOINTS: Readonly<Record<EndpointKey, EndpointPath>> = API_ENDPOINTS;

  // Endpoints by key, so callers write `AppConstants.API_SEND_OTP`.
  static readonly API_SEND_OTP = API_ENDPOINTS.API_SEND_OTP;
  static readonly API_VALIDATE_OTP = API_ENDPOINTS.API_VALIDATE_OTP;
  static readonly API_REQUEST_DETAILS = API_ENDPOINTS.API_REQUEST_DETAILS;
  static readonly API_VALIDATE_TRACK_ID = API_ENDPOINTS.API_VALIDATE_TRACK_ID;
  static readonly API_GET_TRACK_STATUS_POST_LOGIN = API_ENDPOINTS.API_GET_TRACK_STATUS_POST_LOGIN;
  static readonly API_GET_STATE = API_ENDPOINTS.API_GET_STATE;
  static readonly API_GET_DISTRICT = API_ENDPOINTS.API_GET_DISTRICT;
  static readonly API_GET_STATE_PIN_CODE = API_ENDPOINTS.API_GET_STATE_PIN_CODE;
  static readonly API_GET_DISTRICT_PIN_CODE = API_ENDPOINTS.API_GET_DISTRICT_PIN_CODE;
  static readonly API_GET_BANK_DETAILS_FROM_IFSC = API_ENDPOINTS.API_GET_BANK_DETAILS_FROM_IFSC;
  static readonly API_REPORT_EVENT_SUBMIT = API_ENDPOINTS.API_REPORT_EVENT_SUBMIT;
  static readonly API_VALID_IDENTIFIER = API_ENDPOINTS.API_VALID_IDENTIFIER;
  static readonly API_GET_RELATIVE_DISQUALIFICATION = API_ENDPOINTS.API_GET_RELATIVE_DISQUALIFICATION;
  static readonly API_GET_REALTIVE_REMARRIAGE = API_ENDPOINTS.API_GET_REALTIVE_REMARRIAGE;
  static readonly API_SUBMIT_IFP = API_ENDPOINTS.API_SUBMIT_IFP;
  static readonly API_GET_PERSONAL_DETAILS = API_ENDPOINTS.API_GET_PERSONAL_DETAILS;
  static readonly API_SAVE_AS_DRAFT = API_ENDPOINTS.API_SAVE_AS_DRAFT;
  static readonly API_SAVE_PROFILE = API_ENDPOINTS.API_SAVE_PROFILE;
  static readonly API_MY_DOCUMENTS = API_ENDPOINTS.API_MY_DOCUMENTS;
  static readonly API_DOCUMENT_DETAILS = API_ENDPOINTS.API_DOCUMENT_DETAILS;
  static readonly API_UPLOAD_DOCUMENT = API_ENDPOINTS.API_UPLOAD_DOCUMENT;
  static readonly API_GET_ORGANIZATIONS = API_ENDPOINTS.API_GET_ORGANIZATIONS;
  static readonly API_GET_OFFICES = API_ENDPOINTS.API_GET_OFFICES;
  static readonly login = API_ENDPOINTS.login;
  static readonly validateUser = API_ENDPOINTS.validateUser;
  static readonly UnlockResetForgotPassword = API_ENDPOINTS.UnlockResetForgotPassword;
  static readonly API_CHANGE_PASSWORD = API_ENDPOINTS.API_CHANGE_PASSWORD;
  static readonly API_VERSION_UPDATE = API_ENDPOINTS.API_VERSION_UPDATE;
  static readonly LoadChartPensionerData = API_ENDPOINTS.LoadChartPensionerData;
  static readonly LoadChartLeastTimeData = API_ENDPOINTS.LoadChartLeastTimeData;
  static readonly LoadChartAvgTimeData = API_ENDPOINTS.LoadChartAvgTimeData;
  static readonly API_GET_DASHBOARD_COUNT = API_ENDPOINTS.API_GET_DASHBOARD_COUNT;
  static readonly API_REGISTER_GRIEVANCE = API_ENDPOINTS.API_REGISTER_GRIEVANCE;
  static readonly API_GET_GRIEVANCE_SUBCATEGORY_TYPE = API_ENDPOINTS.API_GET_GRIEVANCE_SUBCATEGORY_TYPE;
  static readonly API_GET_GRIEV_SUBCATEGORY_ON_SANCTION = API_ENDPOINTS.API_GET_GRIEV_SUBCATEGORY_ON_SANCTION;
  static readonly API_GET_GRIEV_SANCTIONED_AMOUNT = API_ENDPOINTS.API_GET_GRIEV_SANCTIONED_AMOUNT;
  static readonly API_GET_GRIEVANCE_SUBCATEGORY_TYPEELEMENT =
    API_ENDPOINTS.API_GET_GRIEVANCE_SUBCATEGORY_TYPEELEMENT;
  static readonly API_SUBMIT_GRIEVANCE = API_ENDPOINTS.API_SUBMIT_GRIEVANCE;
  static readonly API_VALIDATE_GRIEVANCE_NUMBER = API_ENDPOINTS.API_VALIDATE_GRIEVANCE_NUMBER;
  static readonly API_GET_GRIEV_REQ_DETAILS = API_ENDPOINTS.API_GET_GRIEV_REQ_DETAILS;
  static readonly API_CHECK_IF_PPO_EXISTS_OR_NOT = API_ENDPOINTS.API_CHECK_IF_PPO_EXISTS_OR_NOT;
  static readonly API_CHECK_AADHAR_NUMBER_EXISTS_OR_NOT = API_ENDPOINTS.API_CHECK_AADHAR_NUMBER_EXISTS_OR_NOT;
  static readonly API_CHECK_PENSIONER_DETILAS = API_ENDPOINTS.API_CHECK_PENSIONER_DETILAS;
  static readonly API_VALIDATE_AADHAR_DEMOGRAPHIC = API_ENDPOINTS.API_VALIDATE_AADHAR_DEMOGRAPHIC;
  static readonly API_SEND_AADHAR_OTP = API_ENDPOINTS.API_SEND_AADHAR_OTP;
  static readonly API_VALIDATE_AADHAR_OTP = API_ENDPOINTS.API_VALIDATE_AADHAR_OTP;
  static readonly API_SUBMIT_UPDATE_MOBILE = API_ENDPOINTS.API_SUBMIT_UPDATE_MOBILE;
  static readonly API_GET_SERVICE_LOCATOR = API_ENDPOINTS.API_GET_SERVICE_LOCATOR;
  static readonly API_GET_CIRCULARS = API_ENDPOINTS.API_GET_CIRCULARS;
  static readonly API_GET_BENEFICIARY_DETAILS = API_ENDPOINTS.API_GET_BENEFICIARY_DETAILS;
  static readonly API_SUBMIT_PERSONAL_DETAILS = API_ENDPOINTS.API_SUBMIT_PERSONAL_DETAILS;
  static readonly API_GET_MLC_DETAILS = API_ENDPOINTS.API_GET_MLC_DETAILS;
  static readonly API_GENERATE_MLC_NUMBER = API_ENDPOINTS.API_GENERATE_MLC_NUMBER;
  static readonly API_GENERATE_MLC_CERTIFICATE = API_ENDPOINTS.API_GENERATE_MLC_CERTIFICATE;
  static readonly API_DOWNLOAD_LIFE_CERITIFICATE = API_ENDPOINTS.API_DOWNLOAD_LIFE_CERITIFICATE;
  static readonly API_UPDATE_MLC_RECORD = API_ENDPOINTS.API_UPDATE_MLC_RECORD;
  static readonly API_GENERATE_IDENTIFICATION_DOC = API_ENDPOINTS.API_GENERATE_IDENTIFICATION_DOC;
}

/** Compile-time check: every endpoint key is also a member of `AppConstants` with its own path. */
const everyEndpointIsAMember: { readonly [K in EndpointKey]: (typeof API_ENDPOINTS)[K] } = AppConstants;
void everyEndpointIsAMember;
