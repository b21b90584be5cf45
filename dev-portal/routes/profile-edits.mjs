// The two profile edits. The pensioner's correction saves its change list as a draft
// (pdvRequest/savePDVDetails) and then files it (pdvRequest/requestForCorrection); the list travels
// as Base64 of its UTF-8 JSON text, byte for byte the same in both calls. The beneficiary's edit
// posts its list as one JSON text (serviceRequest/submitServiceRequest), a new Aadhaar number
// encrypted under a fresh salt (newAadharKey).
//
// Each endpoint needs the token of a login (401 without one) and a body whose username is the
// token's (403 for another user). A body or change list that is not as the app builds it gets a
// 400 that names the fault: keys out of order or unknown, a change list that does not decode, a
// field-id list that does not match the changes, a salt that is not 32 lower-case hexadecimal
// digits or that was already used, an Aadhaar number that does not decrypt with its salt.
// The replies carry the decoded list (receivedChanges; the Aadhaar number decrypted beside its
// cipher as decryptedNewValue) so that the browser tests can read what the app sent.
//
// Variants, chosen by a change's new value (fixtures/profile-edits.json):
//   draftRefused  the draft answers { isChangeDone: "false" };
//   noToken       the correction answers { profileSrvcToken: null }, the beneficiary's edit
//                 { tokenId: null }.
// A request for correction is filed only over the user's last draft, with the same fieldIds and
// fieldChanges; otherwise it answers { profileSrvcToken: null, responseMsg }.
import { decrypt } from '../crypto.mjs';
import { loadFixture } from '../fixtures.mjs';
import { json } from '../reply.mjs';
import { userForToken } from '../sessions.mjs';

const SALT = /^[0-9a-f]{32}$/;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const DECLARATIONS = 'W3siYWN0aXZlRmxhZyI6MX1d';
const AADHAR_FIELD = 'txtFmlyAadharNo';

const DRAFT_KEYS = ['username', 'pensionerId', 'fieldIds', 'fieldChanges'];
const CORRECTION_KEYS = [
  'commutationChanges',
  'pdvDeclarationsAdd',
  'boPensionerId',
  'fieldIds',
  'fieldChanges',
  'pensionerId',
  'username',
];
const SUBMIT_KEYS = ['fieldChanges', 'beneficiaryId', 'pensionerId', 'username'];
/** The keys of a change record of the correction, in order. */
export const CORRECTION_CHANGE_KEYS = [
  'portalPensionerId',
  'boPensionerId',
  'portalFieldId',
  'previousValue',
  'newValue',
  'portalpk',
  'refPk',
];
/** The keys of a change record of the beneficiary's edit, in order; the Aadhaar record's second. */
export const BENEFICIARY_CHANGE_KEYS = [
  'portalPensionerId',
  'boPensionerId',
  'portalFieldId',
  'portalpk',
  'refPk',
  'previousValue',
  'newValue',
];
export const BENEFICIARY_AADHAR_CHANGE_KEYS = [
  'portalPensionerId',
  'boPensionerId',
  'portalFieldId',
  'portalpk',
  'refPk',
  'previousValue',
  'newAadharKey',
  'fileId',
  'newValue',
];

/** The last draft of each user: { fieldIds, fieldChanges } as sent. */
const drafts = new Map();
/** Salts seen since the portal started; each Aadhaar change must bring a new one. */
const usedSalts = new Set();
let corrections = 0;
let serviceRequests = 0;

class Fault extends Error {}

function fail(message) {
  throw new Fault(message);
}

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isScalar(value) {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

function expectKeys(record, keys, what) {
  const got = Object.keys(record);
  if (got.join(',') !== keys.join(',')) fail(`${what}: keys ${got.join(',')}, expected ${keys.join(',')}`);
}

/** The logged-in user of the request, with its body as a record; throws a reply for a refusal. */
function caller(ctx) {
  const user = userForToken(ctx.headers.authorization);
  if (!user) return { refusal: json({ responseMsg: 'Not logged in' }, 401) };
  const body = ctx.bodyJson();
  if (!isRecord(body)) return { refusal: json({ responseMsg: 'Bad request: not a JSON record' }, 400) };
  if (body.username !== user) return { refusal: json({ responseMsg: 'Another user' }, 403) };
  return { user, body };
}

/** Decodes Base64 of UTF-8 JSON strictly; throws a fault for anything else. */
export function decodeBase64Json(text) {
  if (typeof text !== 'string' || !BASE64.test(text)) fail('fieldChanges is not standard Base64');
  let json;
  try {
    json = new TextDecoder('utf-8', { fatal: true }).decode(Buffer.from(text, 'base64'));
  } catch {
    fail('fieldChanges is not UTF-8');
  }
  try {
    return JSON.parse(json);
  } catch {
    return fail('fieldChanges is not JSON');
  }
}

/** Checks the correction's change list and its field ids; the list. */
function correctionChanges(body) {
  const changes = decodeBase64Json(body.fieldChanges);
  if (!Array.isArray(changes) || changes.length === 0) fail('fieldChanges is not a list of changes');
  changes.forEach((change, i) => {
    if (!isRecord(change)) fail(`change ${i} is not a record`);
    expectKeys(change, CORRECTION_CHANGE_KEYS, `change ${i}`);
    for (const key of ['portalPensionerId', 'boPensionerId', 'portalFieldId', 'portalpk']) {
      if (typeof change[key] !== 'string') fail(`change ${i}: ${key} is not a text`);
    }
    if (change.refPk !== null && (typeof change.refPk !== 'string' || change.refPk === '')) {
      fail(`change ${i}: refPk is neither a reference nor null`);
    }
    if (!isScalar(change.previousValue) || !isScalar(change.newValue)) fail(`change ${i}: values`);
  });
  const ids = changes.map((change) => change.portalFieldId).join(',');
  if (body.fieldIds !== ids) fail(`fieldIds "${body.fieldIds}" do not match the changes "${ids}"`);
  return changes;
}

function newValues(changes) {
  return changes.map((change) => change.newValue);
}

function savePdvDetails(ctx) {
  const { user, body, refusal } = caller(ctx);
  if (refusal) return refusal;
  expectKeys(body, DRAFT_KEYS, 'draft');
  const changes = correctionChanges(body);
  const { variants } = loadFixture('profile-edits');
  if (newValues(changes).includes(variants.draftRefused)) return json({ isChangeDone: 'false' });
  drafts.set(user, { fieldIds: body.fieldIds, fieldChanges: body.fieldChanges });
  return json({ isChangeDone: true, receivedChanges: changes });
}

function requestForCorrection(ctx) {
  const { user, body, refusal } = caller(ctx);
  if (refusal) return refusal;
  expectKeys(body, CORRECTION_KEYS, 'request for correction');
  if (body.commutationChanges !== null) fail('commutationChanges is not null');
  if (body.pdvDeclarationsAdd !== DECLARATIONS) fail('pdvDeclarationsAdd differs');
  const changes = correctionChanges(body);
  const draft = drafts.get(user);
  if (!draft || draft.fieldIds !== body.fieldIds || draft.fieldChanges !== body.fieldChanges) {
    return json({ profileSrvcToken: null, responseMsg: 'No draft of these changes' });
  }
  const { variants, tokens } = loadFixture('profile-edits');
  if (newValues(changes).includes(variants.noToken)) return json({ profileSrvcToken: null });
  corrections += 1;
  return json({
    profileSrvcToken: `${tokens.correctionPrefix}${tokens.first + corrections}`,
    receivedChanges: changes,
  });
}

/** Checks the beneficiary's change list; the list, the Aadhaar number decrypted beside its cipher. */
function beneficiaryChanges(body) {
  if (typeof body.fieldChanges !== 'string') fail('fieldChanges is not a JSON text');
  let changes;
  try {
    changes = JSON.parse(body.fieldChanges);
  } catch {
    fail('fieldChanges is not JSON');
  }
  if (!Array.isArray(changes) || changes.length === 0) fail('fieldChanges is not a list of changes');
  return changes.map((change, i) => {
    if (!isRecord(change)) fail(`change ${i} is not a record`);
    const aadhar = change.portalFieldId === AADHAR_FIELD;
    expectKeys(change, aadhar ? BENEFICIARY_AADHAR_CHANGE_KEYS : BENEFICIARY_CHANGE_KEYS, `change ${i}`);
    if (String(change.portalpk) !== String(body.beneficiaryId))
      fail(`change ${i}: portalpk is not the beneficiary`);
    if (String(change.portalPensionerId) !== String(body.pensionerId)) fail(`change ${i}: another pensioner`);
    if (!aadhar) return change;
    if (typeof change.newAadharKey !== 'string' || !SALT.test(change.newAadharKey)) {
      fail(`change ${i}: newAadharKey is not 32 lower-case hexadecimal digits`);
    }
    if (usedSalts.has(change.newAadharKey)) fail(`change ${i}: newAadharKey was used before`);
    const plain = decrypt(change.newValue, change.newAadharKey);
    if (plain === null) fail(`change ${i}: newValue does not decrypt with newAadharKey`);
    usedSalts.add(change.newAadharKey);
    return { ...change, decryptedNewValue: plain };
  });
}

function submitServiceRequest(ctx) {
  const { body, refusal } = caller(ctx);
  if (refusal) return refusal;
  expectKeys(body, SUBMIT_KEYS, 'service request');
  const changes = beneficiaryChanges(body);
  const { variants, tokens } = loadFixture('profile-edits');
  if (newValues(changes).includes(variants.noToken)) return json({ tokenId: null });
  serviceRequests += 1;
  return json({
    tokenId: `${tokens.serviceRequestPrefix}${tokens.first + serviceRequests}`,
    receivedChanges: changes,
  });
}

/** A handler whose faults of the request's form are answered with a 400 naming them. */
function checked(handler) {
  return (ctx) => {
    try {
      return handler(ctx);
    } catch (error) {
      if (error instanceof Fault) return json({ responseMsg: `Bad request: ${error.message}` }, 400);
      throw error;
    }
  };
}

export const routes = {
  'pdvRequest/savePDVDetails': checked(savePdvDetails),
  'pdvRequest/requestForCorrection': checked(requestForCorrection),
  'serviceRequest/submitServiceRequest': checked(submitServiceRequest),
};
