import { createIFPSubmitObject, encryptedValue } from './family-pension-claim-request';
import { FamilyPension, createFamilyPension } from './family-pension';
import { createReportEventValues } from './pensioner-identification/report-event-values';

const SALT = '0123456789abcdef0123456789abcdef';
const fakeEncrypt = async (text: string, salt: string) => `cipher(${text}|${salt.slice(0, 4)})`;

function newClaim(): FamilyPension {
  const values = createReportEventValues('');
  values.reporteeContactBean.mobileNo = '9876543210';
  values.serviceId = '7777700002';
  values.uniqueIdentifier = '7777800367';
  values.reporteeRelation = '7777700020';
  values.pensionerName = 'Ramesh Kumar';
  values.reporteeFname = 'Sunita';
  values.identifierDetails = 'PPO123';
  return createFamilyPension(values);
}

/** A claim without claimant: answer "0" at step 3. */
function withoutClaimant(): FamilyPension {
  const claim = newClaim();
  claim.isfamilyPensionProceed = '0';
  claim.pensionerIdIFP = '7001';
  claim.claimReason = '4008';
  return claim;
}

describe('the claim request', () => {
  it('without a claimant carries the defaults, the answer, the pensioner and the reason, then the salt', async () => {
    const request = await createIFPSubmitObject(withoutClaimant(), SALT, fakeEncrypt);
    expect(Object.keys(request)).toEqual([
      'finalClaimDisqJson',
      'isClaimantReportee',
      'guardianFname',
      'guardianMname',
      'guardianLname',
      'guardianRelationId',
      'guardianMobile',
      'guardianEmail',
      'gurdRelationWithPen',
      'guardianAadhar',
      'familyPensionRequestBean',
      'reportEventValues',
      'bankDtlsValues',
      'clmtRelationId',
      'cmbMartialStatus',
      'cmnPdCountry',
      'cmnPdState',
      'cmnPdDistrict',
      'isfamilyPensionProceed',
      'pensionerIdIFP',
      'claimReason',
      'pnsnEncrKey',
    ]);
    expect(request).toMatchObject({
      finalClaimDisqJson: '[]',
      isClaimantReportee: '0',
      guardianAadhar: '',
      familyPensionRequestBean: { objClaimantClaimBean: {} },
      bankDtlsValues: '{}',
      cmnPdDistrict: '',
      isfamilyPensionProceed: '0',
      pnsnEncrKey: SALT,
    });
    expect(Object.keys(request['reportEventValues'] as object)).toEqual([
      'reporteeContactBean',
      'serviceId',
      'uniqueIdentifier',
      'reporteeRelation',
      'pensionerName',
      'reporteeFname',
      'identifierDetails',
    ]);
  });

  it('keeps the fixed key order whatever order the fields were written in, and cleared fields as null', async () => {
    const claim = withoutClaimant();
    claim.cancellationChequeAttachment = 'cheque.pdf';
    claim.clmtAadhar = '123456789012';
    claim.clmtFname = 'Asha';
    claim.currBeneRel = null;
    claim.txtPdPinCode = null;
    const keys = Object.keys(await createIFPSubmitObject(claim, SALT, fakeEncrypt));
    expect(keys.slice(keys.indexOf('claimReason'))).toEqual([
      'claimReason',
      'currBeneRel',
      'clmtFname',
      'clmtAadhar',
      'txtPdPinCode',
      'cancellationChequeAttachment',
      'pnsnEncrKey',
    ]);
  });

  it('encrypts only the claimant Aadhaar number under the salt; the guardian one goes as typed', async () => {
    const claim = withoutClaimant();
    claim.clmtAadhar = '123456789012';
    claim.guardianAadhar = '210987654321';
    const request = await createIFPSubmitObject(claim, SALT, fakeEncrypt);
    expect(request['clmtAadhar']).toBe('cipher(123456789012|0123)');
    expect(request['guardianAadhar']).toBe('210987654321');
    expect(claim.clmtAadhar).toBe('123456789012');
  });

  it.each([
    ['unwritten', undefined],
    ['cleared', null],
    ['empty', ''],
  ])('leaves out an Aadhaar number that is %s', async (_what, aadhaar) => {
    const claim = withoutClaimant();
    claim.clmtAadhar = aadhaar;
    expect('clmtAadhar' in (await createIFPSubmitObject(claim, SALT, fakeEncrypt))).toBe(false);
  });

  it('leaves the field out when the encryption gives nothing', async () => {
    expect(await encryptedValue('123456789012', SALT, async () => '')).toBeUndefined();
    expect(await encryptedValue('123456789012', SALT, async () => null as unknown as string)).toBeUndefined();
  });

  it('sends the list and the bank record as JSON text in their own key orders', async () => {
    const claim = withoutClaimant();
    claim.finalClaimDisqJson = [
      {
        beneficiaryId: '5102',
        disqualificationReason: '4022',
        fmlyMaritalStatus: '',
        fmlyDod: '05-Jan-2024',
        id: '3',
      },
      { beneficiaryId: 5101, disqualificationReason: '4026', fmlyMaritalStatus: null, id: '1' },
    ];
    claim.bankDtlsValues = {
      bankBranchMpgId: '30101',
      bankName: 'SBI',
      bankAccountNo: '123',
      ifscCode: undefined,
    };
    const request = await createIFPSubmitObject(claim, SALT, fakeEncrypt);
    expect(request['finalClaimDisqJson']).toBe(
      '[{"beneficiaryId":"5102","disqualificationReason":"4022","fmlyMaritalStatus":"","fmlyDod":"05-Jan-2024","id":"3"},' +
        '{"beneficiaryId":5101,"disqualificationReason":"4026","fmlyMaritalStatus":null,"id":"1"}]',
    );
    expect(request['bankDtlsValues']).toBe(
      '{"bankAccountNo":"123","bankName":"SBI","bankBranchMpgId":"30101"}',
    );
  });

  it('a cleared bank record sends its five fields as null', async () => {
    const claim = withoutClaimant();
    claim.bankDtlsValues = {
      bankAccountNo: null,
      ifscCode: null,
      bankName: null,
      bankBranch: null,
      bankBranchMpgId: null,
    };
    const request = await createIFPSubmitObject(claim, SALT, fakeEncrypt);
    expect(request['bankDtlsValues']).toBe(
      '{"bankAccountNo":null,"ifscCode":null,"bankName":null,"bankBranch":null,"bankBranchMpgId":null}',
    );
  });

  it('leaves the claim unchanged, so a failed submit can be repeated', async () => {
    const claim = withoutClaimant();
    claim.clmtAadhar = '123456789012';
    const before = JSON.stringify(claim);
    await createIFPSubmitObject(claim, SALT, fakeEncrypt);
    await createIFPSubmitObject(claim, 'f'.repeat(32), fakeEncrypt);
    expect(JSON.stringify(claim)).toBe(before);
  });
});
