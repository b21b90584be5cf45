import { EmploymentModel } from '../employment-popup/employment-model';
import { MlcRequestDetails } from '../mlc-request-details';
import { MlcSubmitSources, buildMlcSubmitRequest } from './mlc-submit-request';
import { beneficiaryRequest, pensionerRequest } from './testing/upload-wizard-harness';
import { UploadCertificateModel } from './upload-certificate-model';

const SALT = '0123456789abcdef0123456789abcdef';

/** The keys of the record, in the order the portal knows them. */
const RECORD_KEYS = [
  'authorityName',
  'modeOfProcessing',
  'lastDLCDate',
  'isResurfacing',
  'reempDtlsAdd',
  'uploadflag',
  'username',
  'authorityDesg',
  'modeofProcess',
  'mobileNoFlag',
  'radioIsReEmployed',
  'saltKey',
  'reemployed',
  'serviceStream',
  'pensionerId',
  'beneficiaryId',
  'hiddenDlcJsonnew',
  'personRoleMpgId',
  'authorityOrg',
  'authorityAdd',
  'roleMpgId',
  'hiddenDLCDate',
  'pensionerName',
  'ppoId',
  'authorityEmail',
  'AttachmentString_mlcCertificate',
  'dlcId',
  'dlcDate',
  'txtMlcCertificateNumberUpload',
  'pensionerPPONumber',
  'authorityDate',
  'hiddenNoOfDlcDone',
];
const NESTED_KEYS = [
  'dlcId',
  'ppoId',
  'pensionerId',
  'dlcMode',
  'dlcModeStr',
  'delay',
  'dlcType',
  'reemployed',
  'pensionerName',
  'isDLCCompleted',
  'activeFlag',
  'crtPost',
  'caseStatus',
  'dlcMLCBean',
  'modeOfProcessing',
  'isResurfacing',
];

const employment: EmploymentModel = {
  firmType: '7777700301',
  firmName: 'Pune Municipal Corp',
  reemployedFromDate: '01-Jan-2022',
  reemployedToDate: '31-Dec-2022',
  payCommision: '',
  payscaleReemp: '10000-20000',
  basicPay: '15000',
  reempAttachId: 'TMP_0007_employer.pdf',
};

/** Every value that a pensioner's wizard holds at Submit, the unsent ones included. */
function filledModel(patch: Partial<UploadCertificateModel> = {}): UploadCertificateModel {
  return {
    reempDtlsAdd: [employment],
    txtMlcCertificateNumberUpload: '4401234567',
    authorityName: 'Anil Sharma',
    authorityDesg: 'Chief Medical Officer',
    authorityDate: '10-Jan-2025',
    authorityOrg: 'District Hospital Pune',
    authorityAdd: 'Station Road, Pune 411001',
    authorityEmail: 'anil.sharma@dhpune.in',
    authorityPhone: '9876543210',
    authorityAadhar: '234567890123',
    authorityPenMobile: '9876500001',
    AttachmentString_mlcCertificate: 'TMP_0001_signed-mlc.pdf',
    changeReEmpConcent: '1',
    rdIsConvicted: '0',
    rdFixedMedicalAllowance: '0',
    bankAccountNo: '30012345679',
    ifscCode: 'HDFC0000240',
    bankName: 'HDFC Bank',
    bankBranch: 'Koramangala',
    bankBranchMpgId: '24017',
    cancellationChequeAttachment: 'TMP_0002_cheque.pdf',
    taxOption: '1',
    ...patch,
  };
}

function build(request: MlcRequestDetails, patch: Partial<MlcSubmitSources> = {}): Record<string, unknown> {
  const record = buildMlcSubmitRequest({
    model: filledModel(),
    request,
    username: 'MRV00012345601',
    beneficiary: false,
    saltKey: SALT,
    ...patch,
  });
  // What the portal receives.
  return JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
}

function nested(record: Record<string, unknown>): Record<string, unknown> {
  return record['hiddenDlcJsonnew'] as Record<string, unknown>;
}

describe('the identification record', () => {
  it("carries a re-employed pensioner's values under exactly its keys, in order", () => {
    const record = build(pensionerRequest({ personRoleMpgId: 5501, roleMpgId: 81, beneficiaryId: null }));
    expect(Object.keys(record)).toEqual(RECORD_KEYS);
    expect(record).toEqual({
      authorityName: 'Anil Sharma',
      modeOfProcessing: 7777800161,
      lastDLCDate: '10-Dec-2023',
      isResurfacing: 0,
      reempDtlsAdd: [employment],
      uploadflag: true,
      username: 'MRV00012345601',
      authorityDesg: 'Chief Medical Officer',
      modeofProcess: 7777800161,
      mobileNoFlag: 1,
      radioIsReEmployed: '1',
      saltKey: SALT,
      reemployed: '1',
      serviceStream: 7777700052,
      pensionerId: 5001,
      beneficiaryId: null,
      hiddenDlcJsonnew: {
        dlcId: 9003,
        ppoId: 7001,
        pensionerId: 5001,
        dlcMode: 7777705502,
        dlcModeStr: 'Portal',
        delay: 0,
        dlcType: 7777705590,
        reemployed: '1',
        pensionerName: 'Ramesh Kumar',
        isDLCCompleted: 0,
        activeFlag: 1,
        crtPost: 5501,
        caseStatus: 3,
        dlcMLCBean: {
          dlcMLCId: 77,
          dlcId: 9003,
          mlcCertificateNo: '4401234567',
          attachGenId: null,
          activeFlag: 1,
          crtPost: 12,
        },
        modeOfProcessing: 7777800161,
        isResurfacing: 0,
      },
      personRoleMpgId: 5501,
      authorityOrg: 'District Hospital Pune',
      authorityAdd: 'Station Road, Pune 411001',
      roleMpgId: 81,
      hiddenDLCDate: '10-Jan-2025',
      pensionerName: 'Ramesh Kumar',
      ppoId: 7001,
      authorityEmail: 'anil.sharma@dhpune.in',
      AttachmentString_mlcCertificate: 'TMP_0001_signed-mlc.pdf',
      dlcId: 9003,
      dlcDate: '-',
      txtMlcCertificateNumberUpload: '4401234567',
      pensionerPPONumber: 'PPO-2019-000123',
      authorityDate: '10-Jan-2025',
      hiddenNoOfDlcDone: 2,
    });
    expect(Object.keys(nested(record))).toEqual(NESTED_KEYS);
  });

  it('sends nothing of the values that have no key in it', () => {
    const sent = JSON.stringify(build(pensionerRequest()));
    for (const value of [
      '9876543210',
      '234567890123',
      '9876500001',
      'HDFC0000240',
      '30012345679',
      'cheque',
    ]) {
      expect(sent).not.toContain(value);
    }
    expect(Object.keys(build(pensionerRequest()))).not.toContain('taxOption');
  });

  it('carries "0" at both levels and no employments for the answer "No"', () => {
    const record = build(pensionerRequest(), {
      model: filledModel({ changeReEmpConcent: '0', reempDtlsAdd: [] }),
    });
    expect([record['radioIsReEmployed'], record['reemployed'], nested(record)['reemployed']]).toEqual([
      '0',
      '0',
      '0',
    ]);
    expect(record['reempDtlsAdd']).toEqual([]);
  });

  it("leaves the re-employment answer out of a beneficiary's record, and sends the beneficiary's name", () => {
    const record = build(beneficiaryRequest(), {
      beneficiary: true,
      model: filledModel({ changeReEmpConcent: undefined, reempDtlsAdd: [] }),
    });
    expect(Object.keys(record)).toEqual(
      RECORD_KEYS.filter((k) => k !== 'radioIsReEmployed' && k !== 'reemployed'),
    );
    expect(Object.keys(nested(record))).toEqual(NESTED_KEYS.filter((k) => k !== 'reemployed'));
    expect([record['pensionerName'], record['beneficiaryId'], record['reempDtlsAdd']]).toEqual([
      'Sunita Devi',
      6001,
      [],
    ]);
  });

  it('leaves out what the request or the model lacks, and sends an emptied e-mail as ""', () => {
    const request = pensionerRequest();
    delete request.lastDLCDate;
    delete request.beneficiaryId;
    const never = build(request, { model: filledModel({ authorityEmail: undefined }) });
    expect(Object.keys(never)).toEqual(
      RECORD_KEYS.filter((k) => !['lastDLCDate', 'beneficiaryId', 'authorityEmail'].includes(k)),
    );
    expect(build(request, { model: filledModel({ authorityEmail: '' }) })['authorityEmail']).toBe('');
  });

  it.each<[unknown, number]>([
    [true, 1],
    ['true', 1],
    [false, 0],
    [undefined, 0],
  ])('marks the delay %j as %i', (isMLCDelay, delay) => {
    const request = pensionerRequest({ isMLCDelay: isMLCDelay as boolean });
    expect(nested(build(request))['delay']).toBe(delay);
  });
});
