// Profile endpoints: the pensioner's profile (pdvRequest/viewPDVDetails) and the beneficiary's
// details (serviceRequest/personalDetails), by the logged-in user.
//
// Both need the token of a login, and the user ID in the body must be the token's. The replies
// are in fixtures/profiles.json; their Aadhaar fields are encrypted as they are served (see
// encryptAadhaarFields).
import { encrypt } from '../crypto.mjs';
import { loadFixture } from '../fixtures.mjs';
import { json } from '../reply.mjs';
import { userForToken } from '../sessions.mjs';

/** Encrypted Aadhaar fields and the keys of the salts sent beside them. */
export const AADHAAR_FIELDS = {
  aadharNo: 'aadharKey',
  fmlyAadhar: 'fmlyAadharKey',
  guardianAadhar: 'guardianAadharKey',
};

const ENCRYPT_MARK = /^\$encrypt:(\d+)(?::([0-9a-fA-F]+))?$/;

/**
 * Replaces, throughout a reply, each Aadhaar field written "$encrypt:<number>" by the number
 * encrypted with the salt beside it, and "$encrypt:<number>:<salt>" by the number encrypted with
 * that other salt (a cipher that does not decrypt with the salt sent). Changes the value given.
 */
export function encryptAadhaarFields(value) {
  if (Array.isArray(value)) {
    value.forEach(encryptAadhaarFields);
  } else if (value && typeof value === 'object') {
    for (const [field, saltKey] of Object.entries(AADHAAR_FIELDS)) {
      const match = typeof value[field] === 'string' ? ENCRYPT_MARK.exec(value[field]) : null;
      if (match) value[field] = encrypt(match[1], match[2] ?? value[saltKey]);
    }
    Object.values(value).forEach(encryptAadhaarFields);
  }
  return value;
}

/**
 * The reply for the logged-in user named in the body: 401 without a known token, 400 for a body
 * that is not a record with `username`, 403 for another user's ID.
 */
function replyFor(ctx, kind) {
  const tokenUser = userForToken(ctx.headers.authorization);
  if (!tokenUser) return json({ responseMsg: 'Unauthorized' }, 401);
  const request = ctx.bodyJson();
  if (!request || typeof request !== 'object' || typeof request.username !== 'string') {
    return json({ responseMsg: 'Bad request: a JSON record with username expected' }, 400);
  }
  if (request.username !== tokenUser) return json({ responseMsg: 'Forbidden' }, 403);
  const fixture = loadFixture('profiles');
  return json(encryptAadhaarFields(fixture[kind][tokenUser] ?? fixture.notFound[kind]));
}

export const routes = {
  'pdvRequest/viewPDVDetails': (ctx) => replyFor(ctx, 'pdvDetails'),
  'serviceRequest/personalDetails': (ctx) => replyFor(ctx, 'personalDetails'),
};
