import { FieldChange } from '../field-change';
import { buildCorrectionChanges } from './correction-changes';
import {
  PDV_DECLARATIONS,
  buildCorrectionRequest,
  buildDraftRequest,
  correctionPayload,
  isDraftStored,
} from './correction-requests';
import { MyProfileModel, ProfileRecordKeys } from './my-profile-model';

/** A loaded pensioner, as the load fills the model. */
const LOADED: MyProfileModel = {
  portalPensionerId: 7101,
  boPensionerId: 'BO7101',
  txtPdFirstName: 'Ramesh',
  txtPdMiddleName: null,
  txtPdLastName: 'Kumar',
  dtPdDateOfBirth: '15-Aug-1959',
  txtPdAadhaarNo: '234567890123',
  txtPdPanNo: 'ABCDE1234F',
  rdPdMedicalAllowance: '1',
  rdPdEchsRecovery: '0',
  residingInCGHS: '',
  txtPdAddressLine1: 'House 12',
  txtPdAddressLine2: 'Sector 17',
  cmnPdCountry: '7777705512',
  txtPDstate: '11',
  txtPDdistrict: '1101',
  txtPdPinCode: 160017,
  txtPdMobileNo: '9876500001',
  txtPdEmail: 'ramesh@example.in',
  cmbPdNationality: '7777700101',
  cmbPdGender: '7777700201',
  cmnPdMaritalStatus: '7777700379',
};

const KEYS: ProfileRecordKeys = {
  commonPortalPk: '7101',
  addressPortalPk: '8101',
  contactPortalPk: '9101',
  commonRefId: 'P-REF',
  addressRefId: 'A-REF',
  contactRefId: 'C-REF',
};

function changesAfter(edits: MyProfileModel, keys = KEYS): FieldChange[] {
  return buildCorrectionChanges({ ...LOADED, ...edits }, { ...LOADED }, keys);
}

describe('the correction change list', () => {
  it('finds no change in the model as loaded', () => {
    expect(changesAfter({})).toEqual([]);
  });

  it.each<[string, MyProfileModel, [string, string, string | null][]]>([
    [
      'mobile number and e-mail address: the contact record, mobile first',
      { txtPdEmail: 'r.kumar@example.in', txtPdMobileNo: '9876500009' },
      [
        ['txtPdMobileNo', '9101', 'C-REF'],
        ['txtPdEmail', '9101', 'C-REF'],
      ],
    ],
    [
      'pincode and first name: model order, each with its own record',
      { txtPdPinCode: '160018', txtPdFirstName: 'Rakesh' },
      [
        ['txtPdFirstName', '7101', 'P-REF'],
        ['txtPdPinCode', '8101', 'A-REF'],
      ],
    ],
    [
      'gender, state and the Aadhaar number',
      { cmbPdGender: '7777700202', txtPDstate: '12', txtPdAadhaarNo: '' },
      [
        ['txtPdAadhaarNo', '7101', 'P-REF'],
        ['txtPDstate', '8101', 'A-REF'],
        ['cmbPdGender', '7101', 'P-REF'],
      ],
    ],
  ])('%s', (_, edits, expected) => {
    const changes = changesAfter(edits);
    expect(changes.map((c) => [c.portalFieldId, c.portalpk, c.refPk])).toEqual(expected);
  });

  it('writes each record in the portal order, with the ids as text and values as loaded and typed', () => {
    const [change] = changesAfter({ txtPdPinCode: '160018' });
    expect(JSON.stringify(change)).toBe(
      '{"portalPensionerId":"7101","boPensionerId":"BO7101","portalFieldId":"txtPdPinCode",' +
        '"previousValue":160017,"newValue":"160018","portalpk":"8101","refPk":"A-REF"}',
    );
  });

  it.each<[string, MyProfileModel, unknown, unknown]>([
    ['a middle name typed and erased', { txtPdMiddleName: '' }, '', ''],
    ['an emptied Aadhaar number', { txtPdAadhaarNo: '' }, '234567890123', ''],
    ['a flag changed to "0"', { rdPdMedicalAllowance: '0' }, '1', '0'],
    ['a flag changed from "0"', { rdPdEchsRecovery: '1' }, '0', '1'],
    ['a state reset by a new country', { txtPDdistrict: null }, '1101', null],
  ])('%s is a change from %j to %j', (_, edits, previous, next) => {
    const [change] = changesAfter(edits);
    expect([change.previousValue, change.newValue]).toEqual([previous, next]);
  });

  it.each<[string, MyProfileModel]>([
    ['a pincode loaded as a number and retyped', { txtPdPinCode: '160017' }],
    ['the model keys that have no field', { residingInCGHS: '', portalPensionerId: '7101' }],
  ])('%s is no change', (_, edits) => {
    expect(changesAfter(edits)).toEqual([]);
  });

  it('sends refPk null for a record without a reference', () => {
    const changes = changesAfter(
      { txtPdAddressLine1: 'House 14', txtPdFirstName: 'Rakesh' },
      { ...KEYS, addressRefId: '' },
    );
    expect(changes.map((c) => [c.portalFieldId, c.refPk])).toEqual([
      ['txtPdFirstName', 'P-REF'],
      ['txtPdAddressLine1', null],
    ]);
  });
});

describe('the draft and the request for correction', () => {
  const model: MyProfileModel = { ...LOADED, txtPdMobileNo: '9876500009', txtPdEmail: 'r.kumar@example.in' };
  const changes = buildCorrectionChanges(model, LOADED, KEYS);
  const payload = correctionPayload(changes);

  it('carry the keys joined by commas and the same change-list text, keys in the order sent', () => {
    const draft = buildDraftRequest('MRV00012345601', model, payload);
    const correction = buildCorrectionRequest('MRV00012345601', model, payload);
    expect(Object.keys(draft)).toEqual(['username', 'pensionerId', 'fieldIds', 'fieldChanges']);
    expect(Object.keys(correction)).toEqual([
      'commutationChanges',
      'pdvDeclarationsAdd',
      'boPensionerId',
      'fieldIds',
      'fieldChanges',
      'pensionerId',
      'username',
    ]);
    expect(draft.fieldIds).toBe('txtPdMobileNo,txtPdEmail');
    expect(correction.fieldIds).toBe(draft.fieldIds);
    expect(correction.fieldChanges).toBe(draft.fieldChanges);
    expect(
      JSON.parse(new TextDecoder().decode(Uint8Array.from(atob(draft.fieldChanges), (c) => c.charCodeAt(0)))),
    ).toEqual(changes);
  });

  it('send the ids as loaded, the declaration and a JSON null', () => {
    const correction = JSON.stringify(buildCorrectionRequest('MRV00012345601', model, payload));
    expect(correction).toMatch(
      /^\{"commutationChanges":null,"pdvDeclarationsAdd":"W3siYWN0aXZlRmxhZyI6MX1d","boPensionerId":"BO7101",/,
    );
    expect(correction).toMatch(/"pensionerId":7101,"username":"MRV00012345601"\}$/);
    expect(atob(PDV_DECLARATIONS)).toBe('[{"activeFlag":1}]');
    expect(buildDraftRequest('MRV00012345601', model, payload).pensionerId).toBe(7101);
  });

  it.each<[string, boolean]>([
    ['{"isChangeDone":true}', true],
    ['{"isChangeDone":1}', true],
    ['{"isChangeDone":"Y"}', true],
    ['{"isChangeDone":"true"}', true],
    ['{"isChangeDone":false}', false],
    ['{"isChangeDone":0}', false],
    ['{"isChangeDone":null}', false],
    ['{"isChangeDone":""}', false],
    ['{"isChangeDone":"false"}', false],
    ['{"isChangeDone":"0"}', false],
    ['{}', false],
  ])('a draft answer %s is stored: %s', (data, stored) => {
    expect(isDraftStored(JSON.parse(data))).toBe(stored);
  });
});
