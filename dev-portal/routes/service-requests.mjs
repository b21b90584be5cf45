// Service requests of a guest: the identifier check that names the pensioner of an event report
// or a family-pension claim, and the event report itself, answered with a token number.
//
// The pensioners are in fixtures/service-requests.json, found by identifier type and identifier;
// any other identifier is not found. A report is checked for the shape the app sends; its token
// counts up from the portal's start. A report whose reporter's first name is the fixture's
// `noTokenReporter` is answered without a token.
import { loadFixture } from '../fixtures.mjs';
import { json } from '../reply.mjs';

const DAY_MS = 86_400_000;
const RELATIVE_DATE = /^today([+-]\d+)$/;
const REPORT_KEYS = ['reportEventValues', 'scPensionerId'];
const ATTACHMENT_KEYS = ['reportDeathAttachment', 'reportMissingAttachment', 'reportConvictionAttachment'];
const EVENT_CODES = { DEATH: '7777700416', MISSING: '7777700427' };
const OTHER_EVENT_CODE = '7777700452';

/** Tokens handed out since the portal started. */
let issuedTokens = 0;

function badRequest(message) {
  return json({ responseMsg: `Bad request: ${message}` }, 400);
}

function isRecord(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** "today+N" / "today-N": 10:00 local time that many days from today, in milliseconds. */
export function resolveDate(value) {
  const match = typeof value === 'string' ? RELATIVE_DATE.exec(value) : null;
  if (!match) return value;
  const day = new Date();
  day.setHours(10, 0, 0, 0);
  return day.getTime() + Number(match[1]) * DAY_MS;
}

function checkIdentifier(ctx) {
  const request = ctx.bodyJson();
  if (!isRecord(request) || typeof request.identifier !== 'string' || typeof request.identVal !== 'string') {
    return badRequest('identifier and identVal (texts) expected');
  }
  const { pensioners, notFound } = loadFixture('service-requests');
  const entry = pensioners.find((p) => p.identifier === request.identifier && p.identVal === request.identVal);
  if (!entry) return json(notFound);
  if (isRecord(entry.reply)) entry.reply.retirementDate = resolveDate(entry.reply.retirementDate);
  return json(entry.reply);
}

/** What is wrong with a report, or null when it is as the app builds it. */
function reportFault(report) {
  if (!isRecord(report)) return 'a JSON record expected';
  const keys = Object.keys(report);
  const unknown = keys.find((key) => !REPORT_KEYS.includes(key) && !ATTACHMENT_KEYS.includes(key));
  if (unknown) return `unknown key ${unknown}`;
  if (keys[0] !== 'reportEventValues' || keys[1] !== 'scPensionerId') {
    return 'reportEventValues and scPensionerId expected first, in that order';
  }
  const values = report.reportEventValues;
  if (!isRecord(values) || !isRecord(values.reporteeContactBean)) {
    return 'reportEventValues with reporteeContactBean expected';
  }
  for (const key of ['serviceId', 'uniqueIdentifier', 'identifierDetails', 'pensionerName', 'eventName', 'eventDate']) {
    if (typeof values[key] !== 'string' || values[key] === '') return `reportEventValues.${key} expected`;
  }
  const code = EVENT_CODES[values.eventName] ?? OTHER_EVENT_CODE;
  if (values.reportFor !== code) return `reportFor ${code} expected for ${values.eventName}`;
  if (typeof values.reporteeContactBean.mobileNo !== 'string') return 'reporteeContactBean.mobileNo expected';
  return null;
}

function submitReportEvents(ctx) {
  const report = ctx.bodyJson();
  const fault = reportFault(report);
  if (fault) return badRequest(fault);
  const { pensioners, tokenPrefix, noTokenReporter } = loadFixture('service-requests');
  const known = pensioners.some(
    (p) => isRecord(p.reply) && p.reply.status === 'true' && String(p.reply.pensionerId) === report.scPensionerId,
  );
  if (!known) return json({ TokenId: null, responseMsg: 'Unknown pensioner' });
  if (report.reportEventValues.reporteeFname === noTokenReporter) return json({ responseMsg: 'Saved' });
  issuedTokens += 1;
  const year = new Date().getFullYear();
  return json({ TokenId: `${tokenPrefix}${year}${String(issuedTokens).padStart(6, '0')}` });
}

export const routes = {
  'serviceRequest/checkIdentifier': checkIdentifier,
  'serviceRequest/submitReportEvents': submitReportEvents,
};
