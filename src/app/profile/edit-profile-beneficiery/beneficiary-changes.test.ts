import { TestBed } from '@angular/core/testing';
import { CommonService } from '../../core/common.service';
import { FieldChange } from '../field-change';
import {
  EncryptedText,
  buildBeneficiaryChanges,
  buildPersonalDetailsSubmitRequest,
} from './beneficiary-changes';
import { BeneficiaryIds, BeneficiaryProfileModel } from './beneficiary-profile-model';

const LOADED: BeneficiaryProfileModel = {
  isSpouseAlive: '',
  fmlyRelation: '7777700011',
  cmbMartialStatus: '7777700382',
  firstName: 'Arjun',
  middleName: null,
  lastName: 'Kumar',
  dateOfBirth: '02-Feb-2001',
  fmlyCountryCode: '91',
  txtFmlyAadharNo: 'XXXXXXXX4321',
  txtFmlyAadharNoKey: '00112233445566778899aabbccddeeff',
  fmlyAadharRefId: 'AREF-77',
  txtFmlyEmail: 'arjun@example.in',
  txtFmlyMobileNo: '9876500012',
  txtFmlyPanNo: 'XXXXXXX234K',
  txtMonthlyIncome: '12000',
  txtFmlyAadharNoPlain: 'XXXXXXXX4321',
  txtFmlyPanNoPlain: 'XXXXXXX234K',
};
const IDS: BeneficiaryIds = {
  pensionerId: 7101,
  boPensionerId: 'BO7101',
  beneficiaryId: 4502,
  referencePk: 'F-REF',
};

const fakeEncrypt = (plain: string): Promise<EncryptedText> =>
  Promise.resolve({ cipherText: `cipher(${plain})`, salt: '0123456789abcdef0123456789abcdef' });

function changesAfter(edits: BeneficiaryProfileModel, copy = LOADED, ids = IDS): Promise<FieldChange[]> {
  return buildBeneficiaryChanges({ ...copy, ...edits }, { ...copy }, ids, fakeEncrypt);
}

describe('the beneficiary change list', () => {
  it('is empty for the model as loaded, and for two empty records', async () => {
    expect(await changesAfter({})).toEqual([]);
    expect(await buildBeneficiaryChanges({}, {}, IDS, fakeEncrypt)).toEqual([]);
  });

  it('lists ISD code, e-mail and mobile number in model order, each naming the family record', async () => {
    const changes = await changesAfter({
      txtFmlyMobileNo: '9876500099',
      txtFmlyEmail: 'a.k@example.in',
      fmlyCountryCode: '1',
    });
    expect(changes.map((c) => JSON.stringify(c))).toEqual([
      '{"portalPensionerId":7101,"boPensionerId":"BO7101","portalFieldId":"fmlyCountryCode","portalpk":4502,"refPk":"F-REF","previousValue":"91","newValue":"1"}',
      '{"portalPensionerId":7101,"boPensionerId":"BO7101","portalFieldId":"txtFmlyEmail","portalpk":4502,"refPk":"F-REF","previousValue":"arjun@example.in","newValue":"a.k@example.in"}',
      '{"portalPensionerId":7101,"boPensionerId":"BO7101","portalFieldId":"txtFmlyMobileNo","portalpk":4502,"refPk":"F-REF","previousValue":"9876500012","newValue":"9876500099"}',
    ]);
  });

  it('sends a new Aadhaar number encrypted, with its salt and the stored reference before it', async () => {
    const [change] = await changesAfter({ txtFmlyAadharNo: '298765432109' });
    expect(JSON.stringify(change)).toBe(
      '{"portalPensionerId":7101,"boPensionerId":"BO7101","portalFieldId":"txtFmlyAadharNo","portalpk":4502,' +
        '"refPk":"F-REF","previousValue":"XXXXXXXX4321","newAadharKey":"0123456789abcdef0123456789abcdef",' +
        '"fileId":"AREF-77","newValue":"cipher(298765432109)"}',
    );
  });

  it.each<[string, BeneficiaryProfileModel, BeneficiaryIds, Partial<FieldChange>]>([
    ['an emptied Aadhaar number: the cipher of ""', { txtFmlyAadharNo: '' }, IDS, { newValue: 'cipher()' }],
    ['no stored reference', { txtFmlyAadharNo: '2', fmlyAadharRefId: null }, IDS, { fileId: '' }],
    ['a reference of 0', { txtFmlyAadharNo: '2', fmlyAadharRefId: 0 }, IDS, { fileId: '' }],
    ['an empty record reference', { txtFmlyAadharNo: '2' }, { ...IDS, referencePk: '' }, { refPk: '' }],
    [
      'an absent record reference',
      { txtFmlyAadharNo: '2' },
      { ...IDS, referencePk: undefined },
      { refPk: null },
    ],
  ])('%s', async (_, edits, ids, expected) => {
    const copy = {
      ...LOADED,
      ...('fmlyAadharRefId' in edits ? { fmlyAadharRefId: edits.fmlyAadharRefId } : {}),
    };
    const [change] = await changesAfter({ txtFmlyAadharNo: edits.txtFmlyAadharNo }, copy, ids);
    expect(change).toMatchObject(expected);
  });

  it('treats a contact typed into a record without one as a change from ""', async () => {
    const { fmlyCountryCode, txtFmlyEmail, txtFmlyMobileNo, ...withoutContact } = LOADED;
    void [fmlyCountryCode, txtFmlyEmail, txtFmlyMobileNo];
    const changes = await buildBeneficiaryChanges(
      { ...withoutContact, txtFmlyMobileNo: '9876500099' },
      withoutContact,
      IDS,
      fakeEncrypt,
    );
    expect(changes.map((c) => [c.portalFieldId, c.previousValue, c.newValue])).toEqual([
      ['txtFmlyMobileNo', '', '9876500099'],
    ]);
  });

  it('encrypts under a fresh salt at every build, and the cipher decrypts with it', async () => {
    const cmnSrvs = TestBed.inject(CommonService);
    const encrypt = async (plain: string): Promise<EncryptedText> => {
      const salt = cmnSrvs.generateSalt();
      return { salt, cipherText: await cmnSrvs.encrypt(plain, salt) };
    };
    const model = { ...LOADED, txtFmlyAadharNo: '298765432109' };
    const [first] = await buildBeneficiaryChanges(model, LOADED, IDS, encrypt);
    const [second] = await buildBeneficiaryChanges(model, LOADED, IDS, encrypt);
    expect(first.newAadharKey).toMatch(/^[0-9a-f]{32}$/);
    expect(second.newAadharKey).not.toBe(first.newAadharKey);
    expect(second.newValue).not.toBe(first.newValue);
    expect(await cmnSrvs.decrypt(String(second.newValue), second.newAadharKey)).toBe('298765432109');
  });

  it('goes in the submission as one JSON text, before the ids and the user', async () => {
    const changes = await changesAfter({ txtMonthlyIncome: '15000' });
    const body = JSON.stringify(buildPersonalDetailsSubmitRequest(changes, IDS, 'MRV00012345602'));
    expect(body).toBe(
      JSON.stringify({
        fieldChanges: JSON.stringify(changes),
        beneficiaryId: 4502,
        pensionerId: 7101,
        username: 'MRV00012345602',
      }),
    );
    expect(typeof JSON.parse(body).fieldChanges).toBe('string');
  });
});
