// Tracking of service requests: before login by token number or registered mobile number (the
// check, then the requests once the one-time password sent to that number has been checked
// right), and after login the user's own requests.
//
// The data is in fixtures/track-status.json. A token's reply is its one request; a number's is the
// list of its requests. The fixture also holds the wrong shapes the portal may send: a token
// answered with a list (`asList`) and a number answered with one record (`single`).
import { loadFixture } from '../fixtures.mjs';
import { json } from '../reply.mjs';
import { userForToken } from '../sessions.mjs';
import { otpVerifiedFor } from './account.mjs';
import { resolveDate } from './service-requests.mjs';

const NONE = '-1';

function badRequest(message) {
  return json({ responseMsg: `Bad request: ${message}` }, 400);
}

function withDates(request) {
  return { ...request, appliedDate: resolveDate(request.appliedDate), lstUpdtDt: resolveDate(request.lstUpdtDt) };
}

/** The lookup of a request body: the token's entry or the number's, and the number registered; null when neither. */
function lookup(request) {
  const { byToken, byMobile } = loadFixture('track-status');
  if (request.trackIdStr !== NONE) {
    const entry = Object.hasOwn(byToken, request.trackIdStr) ? byToken[request.trackIdStr] : null;
    if (!entry) return null;
    const record = withDates(entry.request);
    return { mobileNo: entry.mobileNo, reply: entry.asList ? [record] : record };
  }
  if (request.mobileNo === NONE || !Object.hasOwn(byMobile, request.mobileNo)) return null;
  const entry = byMobile[request.mobileNo];
  const reply = Array.isArray(entry) ? entry.map(withDates) : withDates(entry.request);
  return { mobileNo: request.mobileNo, reply };
}

function lookupRequest(ctx) {
  const request = ctx.bodyJson();
  const keys = request && typeof request === 'object' ? Object.keys(request) : [];
  if (keys.join() !== 'trackIdStr,mobileNo' || keys.some((key) => typeof request[key] !== 'string')) {
    return { fault: badRequest('trackIdStr and mobileNo (texts, in that order) expected') };
  }
  return { request };
}

function displayTrackStatusPreLogin(ctx) {
  const { fault, request } = lookupRequest(ctx);
  if (fault) return fault;
  const found = lookup(request);
  return json(found ? { status: 'true', mobileNo: found.mobileNo } : { status: 'false', mobileNo: null });
}

function submitOtpPreLogin(ctx) {
  const { fault, request } = lookupRequest(ctx);
  if (fault) return fault;
  const found = lookup(request);
  if (!found) return json([]);
  if (!otpVerifiedFor(found.mobileNo)) return json({ responseMsg: 'OTP not verified' }, 403);
  return json(found.reply);
}

function displayTrackStatus(ctx) {
  const tokenUser = userForToken(ctx.headers.authorization);
  if (!tokenUser) return json({ responseMsg: 'Unauthorized' }, 401);
  const request = ctx.bodyJson();
  if (!request || typeof request.username !== 'string') return badRequest('username expected');
  if (request.username !== tokenUser) return json({ responseMsg: 'Forbidden' }, 403);
  const { postLogin } = loadFixture('track-status');
  return json((postLogin[tokenUser] ?? []).map(withDates));
}

export const routes = {
  'trackstatus/displayTrackStatusPreLogin': displayTrackStatusPreLogin,
  'trackstatus/submitOtpPreLogin': submitOtpPreLogin,
  'trackstatus/displayTrackStatus': displayTrackStatus,
};
