import { AppConstants, EndpointKey } from './app-constants';

/** The portal's endpoints, letter for letter. */
const ENDPOINTS: [EndpointKey, string][] = [
  ['API_SEND_OTP', 'otpAuthentication/getOtp'],
  ['API_VALIDATE_OTP', 'otpAuthentication/validateOtp'],
  ['API_REQUEST_DETAILS', 'trackstatus/submitOtpPreLogin'],
  ['API_VALIDATE_TRACK_ID', 'trackstatus/displayTrackStatusPreLogin'],
  ['API_GET_TRACK_STATUS_POST_LOGIN', 'trackstatus/displayTrackStatus'],
  ['API_GET_STATE', 'pdvRequest/getState'],
  ['API_GET_DISTRICT', 'pdvRequest/getDistrict'],
  ['API_GET_STATE_PIN_CODE', 'pdvRequest/getStateOnPincode'],
  ['API_GET_DISTRICT_PIN_CODE', 'pdvRequest/getDistrictOnPincode'],
  ['API_GET_BANK_DETAILS_FROM_IFSC', 'serviceRequest/getBankDetailsFromIfscCode'],
  ['API_REPORT_EVENT_SUBMIT', 'serviceRequest/submitReportEvents'],
  ['API_VALID_IDENTIFIER', 'serviceRequest/checkIdentifier'],
  ['API_GET_RELATIVE_DISQUALIFICATION', 'serviceRequest/getDisqualificationBeneficiaryCombo'],
  ['API_GET_REALTIVE_REMARRIAGE', 'serviceRequest/getRemrgSpouseBeneficiaryCombo'],
  ['API_SUBMIT_IFP', 'serviceRequest/submitIFPRequest'],
  ['API_GET_PERSONAL_DETAILS', 'pdvRequest/viewPDVDetails'],
  ['API_SAVE_AS_DRAFT', 'pdvRequest/savePDVDetails'],
  ['API_SAVE_PROFILE', 'pdvRequest/requestForCorrection'],
  ['API_MY_DOCUMENTS', 'pension/myDocuments'],
  ['API_DOCUMENT_DETAILS', 'pension/fetchMyDocuments'],
  ['API_UPLOAD_DOCUMENT', 'pension/uploadDocuments'],
  ['API_GET_ORGANIZATIONS', 'pension/loadOrganizationDtls'],
  ['API_GET_OFFICES', 'pension/loadOfficeDtls'],
  ['login', 'login/authenticateUser'],
  ['validateUser', 'login/validateUser'],
  ['UnlockResetForgotPassword', 'login/forgotPassword'],
  ['API_CHANGE_PASSWORD', 'login/changePasswordPostlogin'],
  ['API_VERSION_UPDATE', 'login/getAppVersions'],
  ['LoadChartPensionerData', 'pension/loadPensionerDtls'],
  ['LoadChartLeastTimeData', 'pension/loadLeastTimeDtls'],
  ['LoadChartAvgTimeData', 'pension/loadAvgTimeDtls'],
  ['API_GET_DASHBOARD_COUNT', 'pension/getDashboardCount'],
  ['API_REGISTER_GRIEVANCE', 'grievance/registerGrievance'],
  ['API_GET_GRIEVANCE_SUBCATEGORY_TYPE', 'grievance/getGrievanceSubCategoryType'],
  ['API_GET_GRIEV_SUBCATEGORY_ON_SANCTION', 'grievance/getGrievSubCategoryOnSanction'],
  ['API_GET_GRIEV_SANCTIONED_AMOUNT', 'grievance/getGrievSanctionedAmt'],
  ['API_GET_GRIEVANCE_SUBCATEGORY_TYPEELEMENT', 'grievance/getGrievanceSubCategoryTypeElement'],
  ['API_SUBMIT_GRIEVANCE', 'grievance/submitGrievance'],
  ['API_VALIDATE_GRIEVANCE_NUMBER', 'grievance/validateGrievanceNumber'],
  ['API_GET_GRIEV_REQ_DETAILS', 'grievance/getGrievReqDetails'],
  ['API_CHECK_IF_PPO_EXISTS_OR_NOT', 'updateMobileUtility/checkPPOExistOrNot'],
  ['API_CHECK_AADHAR_NUMBER_EXISTS_OR_NOT', 'updateMobileUtility/CheckAadharNoExistOrNot'],
  ['API_CHECK_PENSIONER_DETILAS', 'updateMobileUtility/getPensionerIdOnPpoNo'],
  ['API_VALIDATE_AADHAR_DEMOGRAPHIC', 'updateMobileUtility/validateAadharDemographic'],
  ['API_SEND_AADHAR_OTP', 'aadharAuthRequest/insertAadharNoAndSendOtp'],
  ['API_VALIDATE_AADHAR_OTP', 'aadharAuthRequest/validateAadharOtpDetails'],
  ['API_SUBMIT_UPDATE_MOBILE', 'updateMobileUtility/updateMigratedPensionerMobileNo'],
  ['API_GET_SERVICE_LOCATOR', 'updateMobileUtility/getServiceCenterLocatorList'],
  ['API_GET_CIRCULARS', 'updateMobileUtility/getLatestUpdateDocumentList'],
  ['API_GET_BENEFICIARY_DETAILS', 'serviceRequest/personalDetails'],
  ['API_SUBMIT_PERSONAL_DETAILS', 'serviceRequest/submitServiceRequest'],
  ['API_GET_MLC_DETAILS', 'mlcRequest/manageDlc'],
  ['API_GENERATE_MLC_NUMBER', 'mlcRequest/generateMlcNumber'],
  ['API_GENERATE_MLC_CERTIFICATE', 'mlcRequest/generateMlcCertificate'],
  ['API_DOWNLOAD_LIFE_CERITIFICATE', 'mlcRequest/requestForIdentifactionPdf'],
  ['API_UPDATE_MLC_RECORD', 'mlcRequest/updateMlcRecord'],
  ['API_GENERATE_IDENTIFICATION_DOC', 'mlcRequest/generateIdentificationDoc'],
];

describe('AppConstants endpoint table', () => {
  it('holds exactly the 57 endpoints, each key once', () => {
    expect(ENDPOINTS).toHaveLength(57);
    expect(new Set(ENDPOINTS.map(([key]) => key)).size).toBe(57);
    expect(Object.keys(AppConstants.API_ENDPOINTS).sort()).toEqual(ENDPOINTS.map(([key]) => key).sort());
  });

  it.each(ENDPOINTS)('%s is "%s" in the table and as a member', (key, path) => {
    expect(AppConstants.API_ENDPOINTS[key]).toBe(path);
    expect((AppConstants as unknown as Record<string, unknown>)[key]).toBe(path);
  });

  it('cannot be changed at run time', () => {
    const table = AppConstants.API_ENDPOINTS as Record<string, string>;
    expect(() => {
      table['API_SEND_OTP'] = 'elsewhere';
    }).toThrow(TypeError);
    expect(AppConstants.API_SEND_OTP).toBe('otpAuthentication/getOtp');
  });
});

describe('AppConstants code ids', () => {
  it('gives "Others" the eleven-digit relation id', () => {
    expect(AppConstants.RELATION_IDS.Others).toBe('77777000695');
    expect(AppConstants.RELATION_IDS.Others).toHaveLength(11);
  });

  it.each([
    [
      'RELATION_IDS',
      AppConstants.RELATION_IDS,
      {
        Brother: '7777700018',
        Daughter: '7777700012',
        Father: '7777700017',
        Mother: '7777700016',
        Sister: '7777700019',
        Son: '7777700011',
        Spouse: '7777700020',
        Others: '77777000695',
      },
    ],
    [
      'MARITAL_STATUS_IDS',
      AppConstants.MARITAL_STATUS_IDS,
      {
        Married: '7777700379',
        Divorced: '7777700377',
        Eloped: '7777700375',
        Dispute: '7777700380',
        Remarried: '7777705602',
        Void_Marriage: '7777700376',
        Widowed: '7777700381',
        Single: '7777700382',
      },
    ],
    [
      'IDENTIFIER_TYPE_IDS',
      AppConstants.IDENTIFIER_TYPE_IDS,
      {
        Cadet_Number: '7777800368',
        Bank_Account_No: '7777800365',
        Personal_No: '7777800366',
        PPO_No: '7777800367',
        Regimental_Number: '7777800363',
        PRAN_Number: '7777800364',
        GPF_Number: '7777800378',
      },
    ],
    [
      'DISQUALIFICATION_REASON_IDS',
      AppConstants.DISQUALIFICATION_REASON_IDS,
      { Death: '4022', Missing: '4023', Marital_Status: '4024', Income: '4025', Age: '4026' },
    ],
    [
      'ROLE_AND_COMPONENT_IDS',
      AppConstants.ROLE_AND_COMPONENT_IDS,
      {
        VERIFIED_PENSIONER: 81,
        CAUSALITY_ROLE_ID: 82,
        PENSION_COMPONENT_OFP1: 1010,
        PENSION_COMPONENT_OFP2: 1011,
        PENSION_COMPONENT_OFP3: 1012,
        PENSION_COMPONENT_SFP: 1013,
        PENSION_COMPONENT_LFP: 1014,
      },
    ],
  ])('%s holds the portal ids (texts, or numbers for roles and components)', (_name, actual, expected) => {
    expect(actual).toStrictEqual(expected);
    expect(Object.isFrozen(actual)).toBe(true);
  });
});

describe('AppConstants.FILE_MAGIC_TABLE', () => {
  it('holds the 12 signatures in order, the first "ffd8ffe0" row naming "image/jpeg"', () => {
    expect(AppConstants.FILE_MAGIC_TABLE.map((row) => [row.magic_code, row.file_type])).toEqual([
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
    ]);
    expect(AppConstants.FILE_MAGIC_TABLE.find((row) => row.magic_code === 'ffd8ffe0')?.file_type).toBe(
      'image/jpeg',
    );
  });

  it('cannot be changed at run time', () => {
    const rows = AppConstants.FILE_MAGIC_TABLE as { magic_code: string; file_type: string }[];
    expect(() => rows.push({ magic_code: '00000000', file_type: 'text/html' })).toThrow(TypeError);
    expect(() => {
      rows[0].file_type = 'text/html';
    }).toThrow(TypeError);
  });
});

describe('AppConstants.SESSION_CONFIG', () => {
  it('starts with an 8-minute session, not expired, and can be written by the shell', () => {
    const config = AppConstants.SESSION_CONFIG;
    const saved = { ...config };
    try {
      expect(saved).toEqual({ hasExpired: false, sessionTimeOutIn: 8, timeRemaining: 8 });
      config.timeRemaining = 60 * config.sessionTimeOutIn;
      config.hasExpired = true;
      expect(AppConstants.SESSION_CONFIG).toEqual({
        hasExpired: true,
        sessionTimeOutIn: 8,
        timeRemaining: 480,
      });
    } finally {
      Object.assign(config, saved);
    }
  });
});
