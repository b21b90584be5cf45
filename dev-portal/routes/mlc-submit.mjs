// The upload wizard's submission: the identification record (MlcSubmitRequest) is posted first to
// mlcRequest/generateIdentificationDoc, which answers the identification document, and after the
// user's confirmation to mlcRequest/updateMlcRecord, which answers the tracker id.
//
// Both endpoints need the token of a login (401 without one) and a record whose username is the
// token's (403 for another user). A record that is not as the wizard builds it gets a 400 that
// names the fault: a key the record does not know, a fixed value that differs, a missing text, a
// salt that is not 32 lower-case hexadecimal digits or that was already used (every record
// carries a fresh one). A record that does not name one of the user's saved requests (dlcId,
// pensionerId and the MLC record's dlcId, as in fixtures/life-certificate.json) is answered with
// { applicationVO: null } or { trackerId: null }.
//
// Variants, chosen by the signing authority's name (fixtures/mlc-submit.json):
//   "Unsafe File Name"  the document is named "../../evil";
//   "No Tracker Id"     updateMlcRecord answers { responseMsg } without a tracker id.
// Nothing is stored: the request stays saved in the manageDlc replies.
import { loadFixture } from '../fixtures.mjs';
import { json } from '../reply.mjs';
import { userForToken } from '../sessions.mjs';

const MODE_OF_PROCESSING = 7777800161;
const SAVED = 3;
const SALT = /^[0-9a-f]{32}$/;

/** The keys of the record, and of its nested request record and MLC record (shared with the e2e tests). */
const KEYS = loadFixture('mlc-submit-keys');
const RECORD_KEYS = KEYS.record;
const NESTED_KEYS = KEYS.nested;
const MLC_BEAN_KEYS = KEYS.mlcBean;

const FIXED = {
  modeOfProcessing: MODE_OF_PROCESSING,
  isResurfacing: 0,
  uploadflag: true,
  modeofProcess: MODE_OF_PROCESSING,
};
const NESTED_FIXED = {
  dlcMode: 7777705502,
  dlcModeStr: 'Portal',
  dlcType: 7777705590,
  isDLCCompleted: 0,
  activeFlag: 1,
  modeOfProcessing: MODE_OF_PROCESSING,
  isResurfacing: 0,
};
const REQUIRED_TEXTS = [
  'username',
  'authorityName',
  'authorityDesg',
  'authorityOrg',
  'authorityAdd',
  'authorityDate',
  'hiddenDLCDate',
  'AttachmentString_mlcCertificate',
  'txtMlcCertificateNumberUpload',
];

/** Salts seen since the portal started; each record must bring a new one. */
const usedSalts = new Set();
/** Tracker ids handed out since the portal started. */
let trackers = 0;

function badRequest(message) {
  return json({ responseMsg: `Bad request: ${message}` }, 400);
}

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function unknownKeys(record, keys) {
  return Object.keys(record).filter((key) => !keys.includes(key));
}

function sameText(a, b) {
  return a !== null && a !== undefined && String(a) === String(b ?? '');
}

/** What is wrong with the record as the wizard builds it, or null. */
function recordFault(request) {
  const extra = unknownKeys(request, RECORD_KEYS);
  if (extra.length > 0) return `unknown keys ${extra.join(', ')}`;
  for (const [key, value] of Object.entries(FIXED)) {
    if (request[key] !== value) return `${key} must be ${JSON.stringify(value)}`;
  }
  const missing = REQUIRED_TEXTS.filter((key) => typeof request[key] !== 'string' || request[key] === '');
  if (missing.length > 0) return `texts expected for ${missing.join(', ')}`;
  if (request.hiddenDLCDate !== request.authorityDate) return 'hiddenDLCDate must be authorityDate';
  if (typeof request.saltKey !== 'string' || !SALT.test(request.saltKey)) {
    return 'saltKey must be 32 lower-case hexadecimal digits';
  }
  if (!Array.isArray(request.reempDtlsAdd) || !request.reempDtlsAdd.every(isRecord)) {
    return 'reempDtlsAdd must be a list of records';
  }
  if (request.reemployed !== request.radioIsReEmployed) return 'reemployed must be radioIsReEmployed';
  if (request.radioIsReEmployed !== undefined && !['0', '1'].includes(request.radioIsReEmployed)) {
    return 'radioIsReEmployed must be "0" or "1"';
  }
  if (request.radioIsReEmployed !== '1' && request.reempDtlsAdd.length > 0) {
    return 'employments are sent with the answer "1" only';
  }

  const nested = request.hiddenDlcJsonnew;
  if (!isRecord(nested)) return 'hiddenDlcJsonnew must be a record';
  const nestedExtra = unknownKeys(nested, NESTED_KEYS);
  if (nestedExtra.length > 0) return `unknown keys in hiddenDlcJsonnew: ${nestedExtra.join(', ')}`;
  for (const [key, value] of Object.entries(NESTED_FIXED)) {
    if (nested[key] !== value) return `hiddenDlcJsonnew.${key} must be ${JSON.stringify(value)}`;
  }
  if (nested.delay !== 0 && nested.delay !== 1) return 'hiddenDlcJsonnew.delay must be 0 or 1';
  if (nested.reemployed !== request.radioIsReEmployed)
    return 'hiddenDlcJsonnew.reemployed must be radioIsReEmployed';
  if (!isRecord(nested.dlcMLCBean)) return 'hiddenDlcJsonnew.dlcMLCBean must be a record';
  const beanExtra = unknownKeys(nested.dlcMLCBean, MLC_BEAN_KEYS);
  if (beanExtra.length > 0) return `unknown keys in dlcMLCBean: ${beanExtra.join(', ')}`;
  return null;
}

/** The user's saved request that the record names, or null. */
function savedRequestOf(user, request) {
  const reply = loadFixture('life-certificate').replies[user];
  if (!reply || !sameText(reply.portalPensionerId, request.pensionerId)) return null;
  const beneficiaryId = reply.pensionerDtls.beneficiaryId;
  const beneficiary = beneficiaryId !== null && beneficiaryId !== undefined && Number(beneficiaryId) !== 0;
  // A beneficiary's record carries no re-employment answer.
  if (beneficiary && request.radioIsReEmployed !== undefined) return null;
  const entry = reply.DLCDetails.find(
    (e) => Number(e.caseStatus) === SAVED && sameText(e.dlcId, request.dlcId),
  );
  if (!entry || !sameText(entry.dlcMLCBean?.dlcId, request.hiddenDlcJsonnew.dlcId)) return null;
  return entry;
}

/**
 * Checks the caller and the record: { user, request, entry, variant } to answer, or { reply } to
 * send instead.
 */
function submission(ctx) {
  const user = userForToken(ctx.headers.authorization);
  if (!user) return { reply: json({ responseMsg: 'Unauthorized' }, 401) };
  const request = ctx.bodyJson();
  if (!isRecord(request)) return { reply: badRequest('a JSON record expected') };
  if (request.username !== user) return { reply: json({ responseMsg: 'Forbidden' }, 403) };
  const fault = recordFault(request);
  if (fault) return { reply: badRequest(fault) };
  if (usedSalts.has(request.saltKey)) return { reply: badRequest('saltKey already used') };
  usedSalts.add(request.saltKey);
  const fixture = loadFixture('mlc-submit');
  const variant = fixture.variantsByAuthorityName[request.authorityName] ?? {};
  return { user, request, entry: savedRequestOf(user, request), variant, fixture };
}

function generateIdentificationDoc(ctx) {
  const { reply, request, entry, variant, fixture } = submission(ctx);
  if (reply) return reply;
  if (!entry) return json({ applicationVO: null, responseMsg: 'No saved request of the user with that id' });
  return json({
    applicationVO: {
      fileName: variant.fileName ?? `${fixture.fileNamePrefix}${request.dlcId}`,
      lbSchmDataBytes: fixture.identificationDocument,
    },
  });
}

function updateMlcRecord(ctx) {
  const { reply, entry, variant, fixture } = submission(ctx);
  if (reply) return reply;
  if (!entry) return json({ trackerId: null, responseMsg: 'No saved request of the user with that id' });
  if (variant.updateReply) return json(variant.updateReply);
  trackers += 1;
  return json({
    trackerId: `${fixture.trackerPrefix}${new Date().getFullYear()}${String(trackers).padStart(6, '0')}`,
  });
}

export const routes = {
  'mlcRequest/generateIdentificationDoc': generateIdentificationDoc,
  'mlcRequest/updateMlcRecord': updateMlcRecord,
};
