// The family-pension claim: the relatives of a pensioner for a disqualification record, and the
// claim itself (the address look-ups are in address-lookups.mjs).
//
// Guests file claims, so no login token is needed. The relatives are in
// fixtures/family-pension.json. The claim is checked as the app builds it: its Aadhaar number is
// decrypted with the salt beside it and its two JSON-in-JSON fields are parsed; every claim that
// arrives is kept, decoded, under its token number, for the tests (familyPensionTest/claims).
import { decrypt } from '../crypto.mjs';
import { loadFixture } from '../fixtures.mjs';
import { json } from '../reply.mjs';

const SALT = /^[0-9a-f]{32}$/;
const AADHAAR = /^[0-9]{12}$/;

/** Token number -> the claim as it arrived, decoded. Lives until the portal stops. */
const claims = new Map();
let tokenCount = 0;

function badRequest(message) {
  return json({ responseMsg: `Bad request: ${message}` }, 400);
}

/** The one value of a query parameter, or null when it is absent or given more than once. */
function oneQueryValue(ctx, name) {
  const values = ctx.query.getAll(name);
  return values.length === 1 ? values[0] : null;
}

function getDisqualificationBeneficiaryCombo(ctx) {
  const request = ctx.bodyJson();
  if (!request || typeof request !== 'object' || Object.keys(request).join() !== 'pensionerId') {
    return badRequest('a record with the single key pensionerId expected');
  }
  const { relatives } = loadFixture('family-pension');
  const id = String(request.pensionerId ?? '');
  return json({ beneficiaryId: id === '' ? [] : (relatives[id] ?? relatives.default) });
}

/** Parses a field that travels as JSON text; undefined when it is no text of the expected shape. */
function parseInner(value, isShape) {
  if (typeof value !== 'string') return undefined;
  try {
    const parsed = JSON.parse(value);
    return isShape(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Checks a claim and decodes it: the keys in the order they arrived, `finalClaimDisqJson` and
 * `bankDtlsValues` parsed, `clmtAadhar` decrypted. Gives { claim } or { fault }.
 */
export function decodeClaim(request) {
  if (!isRecord(request)) return { fault: 'a JSON record expected' };
  const keys = Object.keys(request);
  if (keys.at(-1) !== 'pnsnEncrKey') return { fault: 'pnsnEncrKey must be the last key' };
  if (!SALT.test(request.pnsnEncrKey))
    return { fault: 'pnsnEncrKey must be 32 lower-case hexadecimal digits' };
  const disqualifications = parseInner(request.finalClaimDisqJson, Array.isArray);
  if (!disqualifications) return { fault: 'finalClaimDisqJson must be the JSON text of a list' };
  const bank = parseInner(request.bankDtlsValues, isRecord);
  if (!bank) return { fault: 'bankDtlsValues must be the JSON text of a record' };
  if (!isRecord(request.reportEventValues)) return { fault: 'reportEventValues must be a record' };
  const claim = { ...request, finalClaimDisqJson: disqualifications, bankDtlsValues: bank };
  if ('clmtAadhar' in request) {
    const aadhaar = decrypt(request.clmtAadhar, request.pnsnEncrKey);
    if (aadhaar === null || !AADHAAR.test(aadhaar)) {
      return { fault: 'clmtAadhar does not decrypt with pnsnEncrKey to 12 digits' };
    }
    claim.clmtAadhar = aadhaar;
  }
  return { claim, keys };
}

function submitIFPRequest(ctx) {
  const { claim, keys, fault } = decodeClaim(ctx.bodyJson());
  if (fault) return badRequest(fault);
  if (claim.reportEventValues.reporteeFname === 'No Token') return json({ responseMsg: 'Saved' });
  const tokenId = `IFP${new Date().getFullYear()}${String(++tokenCount).padStart(6, '0')}`;
  claims.set(tokenId, { keys, claim });
  return json({ TokenId: tokenId });
}

/** For the tests: a claim as it arrived, decoded, with its keys in their order. */
function receivedClaim(ctx) {
  const tokenId = oneQueryValue(ctx, 'tokenId');
  const received = tokenId === null ? undefined : claims.get(tokenId);
  return received ? json(received) : json({ responseMsg: 'No such claim' }, 404);
}

export const routes = {
  'serviceRequest/getDisqualificationBeneficiaryCombo': getDisqualificationBeneficiaryCombo,
  'serviceRequest/submitIFPRequest': submitIFPRequest,
  'familyPensionTest/claims': receivedClaim,
};
