// Life-certificate endpoints: the user's identification requests (manageDlc), a new MLC number
// with its identification document, and the downloads of the MLC certificate of a saved request
// and of the life certificate of a request beyond the saved state.
//
// Every endpoint needs the token of a login, and the user ID in the body must be the token's.
// The data is keyed by user ID in fixtures/life-certificate.json; the PDFs (Base64) are in
// fixtures/life-certificate-documents.json. Nothing is stored: a new MLC number does not add a
// request to the list.
import { loadFixture } from '../fixtures.mjs';
import { json } from '../reply.mjs';
import { loggedInCaller as caller } from '../logged-in.mjs';

const DAY_MS = 86_400_000;
const RELATIVE_DATE = /^today([+-]\d+)$/;
const SAVED = 3;

/** MLC numbers handed out since the portal started. */
let issuedNumbers = 0;

function badRequest(message) {
  return json({ responseMsg: `Bad request: ${message}` }, 400);
}

/** "today+N" / "today-N": 10:00 local time that many days from today, in milliseconds. */
function resolveDate(value) {
  const match = typeof value === 'string' ? RELATIVE_DATE.exec(value) : null;
  if (!match) return value;
  const day = new Date();
  day.setHours(10, 0, 0, 0);
  return day.getTime() + Number(match[1]) * DAY_MS;
}

/** The manageDlc reply of a user, with its relative dates resolved; null for an unknown user. */
function replyFor(username) {
  const { replies } = loadFixture('life-certificate');
  const reply = replies[username];
  if (!reply) return null;
  for (const entry of reply.DLCDetails) {
    for (const key of ['dlcDate', 'dlcEndDate', 'crtDt']) entry[key] = resolveDate(entry[key]);
  }
  return reply;
}

function sameText(a, b) {
  return a !== null && a !== undefined && String(a) === String(b ?? '');
}

function isBeneficiary(reply) {
  const id = reply.pensionerDtls.beneficiaryId;
  return id !== null && id !== undefined && id !== '' && Number(id) !== 0;
}

function manageDlc(ctx) {
  const { reply, user } = caller(ctx);
  if (reply) return reply;
  return json(replyFor(user) ?? loadFixture('life-certificate').notFound);
}

const GENERATE_NUMBER_KEYS = [
  'username',
  'pensionerId',
  'beneficiaryId',
  'pensionerPPONumber',
  'hdIsDelay',
  'modeofProcess',
  'hiddenNoOfDlcDone',
  'isResurfacing',
  'isBeneFalg',
  'dlcId',
  'dlcStatus',
];

function generateMlcNumber(ctx) {
  const { reply, user, request } = caller(ctx);
  if (reply) return reply;
  if (GENERATE_NUMBER_KEYS.some((key) => typeof request[key] !== 'string')) {
    return badRequest(`texts expected for ${GENERATE_NUMBER_KEYS.join(', ')}`);
  }
  const record = replyFor(user);
  const beneficiary = record ? isBeneficiary(record) : false;
  if (
    !record ||
    !sameText(record.portalPensionerId, request.pensionerId) ||
    request.isBeneFalg !== (beneficiary ? '1' : '0') ||
    request.beneficiaryId !== (beneficiary ? String(record.pensionerDtls.beneficiaryId) : '')
  ) {
    return json({
      mlcNumber: null,
      pdfByteArr: null,
      responseMsg: 'The request does not match the pension record',
    });
  }
  issuedNumbers += 1;
  // Ten digits, as the upload wizard's MLC number field takes them: the year, 9 and a count.
  const mlcNumber = `${new Date().getFullYear()}9${String(issuedNumbers).padStart(5, '0')}`;
  return json({ mlcNumber, pdfByteArr: loadFixture('life-certificate-documents').identificationDocument });
}

const MLC_CERTIFICATE_KEYS = [
  'username',
  'isResurfacing',
  'isBeneFalg',
  'pensionerId',
  'beneficiaryId',
  'mlcNumber',
];

function generateMlcCertificate(ctx) {
  const { reply, user, request } = caller(ctx);
  if (reply) return reply;
  if (MLC_CERTIFICATE_KEYS.some((key) => !(key in request))) {
    return badRequest(`${MLC_CERTIFICATE_KEYS.join(', ')} expected`);
  }
  const record = replyFor(user);
  const saved = record?.DLCDetails.find(
    (entry) => Number(entry.caseStatus) === SAVED && entry.dlcMLCBean?.mlcCertificateNo === request.mlcNumber,
  );
  if (!saved || !sameText(record.portalPensionerId, request.pensionerId)) {
    return json({ applicationVO: null, responseMsg: 'No saved request with that MLC number' });
  }
  return json({
    applicationVO: { lbSchmDataBytes: loadFixture('life-certificate-documents').mlcCertificate },
  });
}

function requestForIdentificationPdf(ctx) {
  const { reply, user, request } = caller(ctx);
  if (reply) return reply;
  if (!('dlcId' in request)) return badRequest('username and dlcId expected');
  const record = replyFor(user);
  const entry = record?.DLCDetails.find(
    (e) => sameText(e.dlcId, request.dlcId) && Number(e.caseStatus) !== SAVED,
  );
  if (!entry) return json({ applicationVO: null, responseMsg: 'No such request beyond the saved state' });
  return json({
    applicationVO: { lbSchmDataBytes: loadFixture('life-certificate-documents').lifeCertificate },
  });
}

export const routes = {
  'mlcRequest/manageDlc': manageDlc,
  'mlcRequest/generateMlcNumber': generateMlcNumber,
  'mlcRequest/generateMlcCertificate': generateMlcCertificate,
  'mlcRequest/requestForIdentifactionPdf': requestForIdentificationPdf,
};
