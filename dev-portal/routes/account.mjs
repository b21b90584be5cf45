// Account endpoints: the SMS one-time password (send and check), the user check of the
// forgot-password and unlock-account page, the reset or unlock itself, and the change of
// password after login.
//
// Every OTP sent is the fixed test OTP of fixtures/accounts.json ("123456"). A send gives a new
// reference; a later send to the same number retires the earlier references, so only the
// latest one checks. A check does not use the OTP up: the same reference checks again.
import { randomBytes } from 'node:crypto';
import { decrypt } from '../crypto.mjs';
import { loadFixture } from '../fixtures.mjs';
import { json, text } from '../reply.mjs';
import { userForToken } from '../sessions.mjs';

/** Reference -> mobile number, for every OTP sent since the portal started. */
const sentOtps = new Map();
/** Mobile number -> its latest reference. */
const latestByNumber = new Map();
/** References whose OTP has been checked right. */
const verifiedReferences = new Set();

/** Whether the latest OTP sent to the number has been checked right (the tracking pages' gate). */
export function otpVerifiedFor(mobileNo) {
  const reference = latestByNumber.get(mobileNo);
  return reference !== undefined && verifiedReferences.has(reference);
}

function badRequest(message) {
  return json({ responseMsg: `Bad request: ${message}` }, 400);
}

function isText(value) {
  return typeof value === 'string';
}

function knownUser(username) {
  return loadFixture('users').users.find((u) => u.username === username) ?? null;
}

function getOtp(ctx) {
  const request = ctx.bodyJson();
  if (!request || !isText(request.mobileNo) || !/^[0-9]{10}$/.test(request.mobileNo)) {
    return badRequest('mobileNo (10 digits) expected');
  }
  if (request.emailId !== undefined && !isText(request.emailId)) {
    return badRequest('emailId must be a text');
  }
  const { testOtp } = loadFixture('accounts');
  const reference = `OTP${randomBytes(6).toString('hex').toUpperCase()}`;
  sentOtps.set(reference, request.mobileNo);
  latestByNumber.set(request.mobileNo, reference);
  // Like the portal, the reply carries the OTP itself; the app must not use it.
  return json({ otpMpgIdForReference: reference, otpNumber: testOtp });
}

function validateOtp(ctx) {
  const request = ctx.bodyJson();
  if (!request || !isText(request.otpNumber) || request.resOtpMpgId === undefined) {
    return badRequest('otpNumber and resOtpMpgId expected');
  }
  const reference = String(request.resOtpMpgId);
  const mobileNo = sentOtps.get(reference);
  const { testOtp } = loadFixture('accounts');
  const right =
    mobileNo !== undefined && latestByNumber.get(mobileNo) === reference && request.otpNumber === testOtp;
  if (right) verifiedReferences.add(reference);
  return text(right ? 'true' : 'false');
}

function validateUser(ctx) {
  const request = ctx.bodyJson();
  if (!request || !isText(request.username)) return badRequest('username expected');
  if (!knownUser(request.username)) return json({ status: 'false', mobileNo: null });
  const { mobileNumbers } = loadFixture('accounts');
  return json({ status: 'true', mobileNo: mobileNumbers[request.username] ?? '' });
}

function forgotPassword(ctx) {
  const request = ctx.bodyJson();
  if (!request || !isText(request.username) || !['0', '1'].includes(request.flag)) {
    return badRequest('username and flag ("0" or "1") expected');
  }
  const { resetRefused, messages } = loadFixture('accounts');
  const done = knownUser(request.username) && !resetRefused.includes(request.username);
  return text(done ? messages.resetDone : messages.resetRefused);
}

function changePassword(ctx) {
  const tokenUser = userForToken(ctx.headers.authorization);
  if (!tokenUser) return json({ responseMsg: 'Unauthorized' }, 401);
  const request = ctx.bodyJson();
  const fields = ['txtCurrentPassword', 'txtNewPassword', 'txtConfirmPassword'];
  if (
    !request ||
    !isText(request.username) ||
    !isText(request.saltKey) ||
    !/^[0-9a-f]{32}$/.test(request.saltKey) ||
    fields.some((name) => !isText(request[name]))
  ) {
    return badRequest('username, the three encrypted passwords and saltKey (32 hex digits) expected');
  }
  if (request.username !== tokenUser) return json({ responseMsg: 'Forbidden' }, 403);
  const [current, next, confirmation] = fields.map((name) => decrypt(request[name], request.saltKey));
  if (current === null || next === null || confirmation === null) {
    return badRequest('a password does not decrypt with saltKey');
  }
  if (next !== confirmation) return badRequest('the new password and its confirmation differ');
  const { messages } = loadFixture('accounts');
  if (current !== knownUser(tokenUser)?.password) {
    return json({ passwordResultString: messages.wrongCurrentPassword });
  }
  // Not kept: the next login still takes the fixture password.
  return json({ passwordResultString: null, responseMsg: messages.passwordChanged });
}

export const routes = {
  'otpAuthentication/getOtp': getOtp,
  'otpAuthentication/validateOtp': validateOtp,
  'login/validateUser': validateUser,
  'login/forgotPassword': forgotPassword,
  'login/changePasswordPostlogin': changePassword,
};
