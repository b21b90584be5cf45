// Update of the registered mobile number: the PPO check, the Aadhaar path (Aadhaar check,
// one-time password to the Aadhaar-linked number and its check), the security-question path
// (pensioner details, Aadhaar demographic check) and the submission. The Aadhaar fields that the
// app encrypts are decrypted with the shared settings and checked against the fixture. The SMS
// one-time password of the security-question path is answered by routes/account.mjs.
import { decrypt } from '../crypto.mjs';
import { loadFixture } from '../fixtures.mjs';
import { json } from '../reply.mjs';

const NO_PPO = '-1';
/**
 * Tests the form of the salt alone: 32 lower-case hexadecimal digits. No record of earlier salts
 * is kept here.
 */
const FRESH_SALT = /^[0-9a-f]{32}$/;
/**
 * Ten digits, the first from 6 to 9: "9123456780" passes, "5123456780" and "+919123456780" do not.
 */
const MOBILE = /^[6789][0-9]{9}$/;

// Transactions handed out since start; the counters keep references unique.
const aadharTransactions = new Map();
/**
 * Raised before use, so the first transaction is TID-1 with key 60001 and the second TID-2 with
 * 60002.
 */
let transactionCount = 0;
let tokenCount = 0;

function badRequest(message) {
  return json({ status: 400, error: `Bad request: ${message}` }, 400);
}

/** The request body as a record, or null. */
function record(ctx) {
  const body = ctx.bodyJson();
  // Null, arrays and plain values all become null, so handlers need one test before they read
  // fields.
  return body && typeof body === 'object' && !Array.isArray(body) ? body : null;
}

function isText(value) {
  return typeof value === 'string';
}

/** The pension named by either PPO number ("-1" names none), or null. */
function pensionByPpo(request) {
  const { pensions } = loadFixture('update-mobile');
  const ppo = request.ppoNoVal;
  const legacy = request.legacyPpoNoVal;
  // One matching number is enough; the other need not agree, and the first match in fixture order
  // wins. The "-1" tests keep a number that was not given from matching a pension that has "-1" on
  // record.
  return (
    pensions.find(
      (p) => (ppo !== NO_PPO && ppo === p.ppoNo) || (legacy !== NO_PPO && legacy === p.legacyPpoNo),
    ) ?? null
  );
}

/**
 * Compares IDs as text, so 123 and "123" name the same pension.
 */
function pensionById(pensionerId) {
  const { pensions } = loadFixture('update-mobile');
  return pensions.find((p) => String(p.pensionerId) === String(pensionerId)) ?? null;
}

/**
 * Gives null, not false, for a null request; callers rely on its truthiness alone.
 */
function hasPpoFields(request) {
  return request && isText(request.ppoNoVal) && isText(request.legacyPpoNoVal);
}

function checkPpo(ctx) {
  const request = record(ctx);
  if (!hasPpoFields(request)) return badRequest('ppoNoVal and legacyPpoNoVal expected');
  const pension = pensionByPpo(request);
  if (!pension) return json({ status: 'false', ppoId: null, pensionerId: null });
  return json({ status: 'true', ppoId: pension.ppoId, pensionerId: pension.pensionerId });
}

function checkAadhar(ctx) {
  const request = record(ctx);
  if (!hasPpoFields(request) || !isText(request.aadharNoVal)) {
    return badRequest('ppoNoVal, legacyPpoNoVal and aadharNoVal expected');
  }
  const pension = pensionByPpo(request);
  // An unknown PPO number and a pension without an Aadhaar number get the same answer.
  if (!pension || !pension.aadhaarNo) return json({ aadharExistFlag: 'notExist' });
  if (pension.aadhaarNo !== request.aadharNoVal) return json({ aadharExistFlag: 'notMatch' });
  return json({ aadharExistFlag: 'match', beneficiaryId: pension.beneficiaryId });
}

/** The Aadhaar number of an encrypted field, or null when the salt or cipher text is not usable. */
function decryptedAadhar(cipherText, salt) {
  // Tested first, so decrypt is not called with a missing or malformed salt.
  if (!isText(salt) || !FRESH_SALT.test(salt)) return null;
  return decrypt(cipherText, salt);
}

function sendAadharOtp(ctx) {
  const request = record(ctx);
  if (!request || !isText(request.txtAadharNo)) return badRequest('txtAadharNo expected');
  const { pensions } = loadFixture('update-mobile');
  const decrypted = decryptedAadhar(request.aadharEncVal, request.aadharEncKey);
  const known = pensions.some((p) => p.aadhaarNo === request.txtAadharNo);
  // The number must arrive twice, plain and encrypted, and both must agree. A failed decryption
  // gives null, which never equals the text checked above. A refusal leaves the counter and the
  // map untouched.
  if (decrypted !== request.txtAadharNo || !known) return json({ sentOTPflag: 'false' });
  transactionCount += 1;
  const oldTid = `TID-${transactionCount}`;
  const oldAadharPk = 60000 + transactionCount;
  // Binds the number and key to the transaction for validateAadharOtp. The entry is not removed
  // after a check, so a wrong password can be followed by another try with the same oldTid.
  aadharTransactions.set(oldTid, { aadhaarNo: request.txtAadharNo, oldAadharPk });
  return json({ sentOTPflag: 'true', oldTid, oldAadharPk });
}

function validateAadharOtp(ctx) {
  const request = record(ctx);
  if (!request || !isText(request.txtAadharNo) || !isText(request.txtValidateOTP)) {
    return badRequest('txtAadharNo and txtValidateOTP expected');
  }
  const { aadharOtp } = loadFixture('update-mobile');
  const transaction = aadharTransactions.get(request.oldTid);
  // The undefined test must come first, since an unknown oldTid has no fields to compare. The key
  // is compared as text because the app may return it as a number or a string.
  const right =
    transaction !== undefined &&
    transaction.aadhaarNo === request.txtAadharNo &&
    String(transaction.oldAadharPk) === String(request.oldAadharPk) &&
    request.txtValidateOTP === aadharOtp;
  // An unknown transaction, another number or key and a wrong password all give "2".
  return json({ otpResponseFlag: right ? '1' : '2' });
}

function checkPensionerDetails(ctx) {
  const request = record(ctx);
  const answers = ['bankAccNo', 'retireDate', 'personalNo', 'aadhaarNo'];
  if (!hasPpoFields(request) || !answers.every((key) => isText(request[key]))) {
    return badRequest(`ppoNoVal, legacyPpoNoVal, ${answers.join(', ')} expected`);
  }
  const pension = pensionByPpo(request);
  // The null test guards the field reads after it, and also those in the success reply below.
  const correct =
    pension !== null &&
    request.bankAccNo === pension.bankAccNo &&
    request.retireDate === pension.retireDate &&
    request.personalNo === pension.personalNo &&
    // With no Aadhaar number on record, the demographic check decides about it.
    (!pension.aadhaarNo || request.aadhaarNo === pension.aadhaarNo);
  // One answer covers an unknown pension and any wrong detail, without telling which.
  if (!correct) return json({ incorrectAns: 'true' });
  return json({
    incorrectAns: 'false',
    hidAadharExistFlag: pension.aadhaarNo ? 'true' : 'false',
    pensionerId: pension.pensionerId,
    beneficiaryId: pension.beneficiaryId,
    hidAadharNoFlag: pension.hidAadharNoFlag,
  });
}

function validateDemographic(ctx) {
  const request = record(ctx);
  if (!request || !isText(request.aadhaarNo))
    return badRequest('pensionerIdd, beneficiaryIdd, aadhaarNo expected');
  const pension = pensionById(request.pensionerIdd);
  // The demographic number counts when aadhaarNo is null or undefined. When this pension check
  // fails, the people of the profile edits are tried, so a pensioner absent from this fixture can
  // still pass.
  const passed =
    (pension !== null &&
      String(request.beneficiaryIdd) === String(pension.beneficiaryId) &&
      request.aadhaarNo === (pension.aadhaarNo ?? pension.demographicAadhaarNo)) ||
    matchesProfileDemographics(request);
  return json({ aadharDemographicSuccess: passed ? 'true' : 'false' });
}

/** The profile edits' people (fixtures/profile-edits.json) and the numbers that match each. */
function matchesProfileDemographics(request) {
  const { demographic } = loadFixture('profile-edits');
  // Both IDs and the number must match within one person's entry; IDs are compared as text, the
  // number strictly.
  return demographic.some(
    (person) =>
      String(request.pensionerIdd) === String(person.pensionerIdd) &&
      String(request.beneficiaryIdd) === String(person.beneficiaryIdd) &&
      person.aadhaarNos.includes(request.aadhaarNo),
  );
}

function submitUpdateMobile(ctx) {
  const request = record(ctx);
  if (!request || !isText(request.reporteeMobile)) return badRequest('reporteeMobile expected');
  const { submission } = loadFixture('update-mobile');
  // The two special mobile numbers are answered before the pension and Aadhaar checks, so they
  // give their replies whatever the other fields hold. The refusal below sends the number -1,
  // while a failed check sends the text "-1".
  if (request.reporteeMobile === submission.noTokenMobile) return json({ status: 'saved' });
  if (request.reporteeMobile === submission.refusedMobile) return json({ TokenId: -1 });
  const pension = pensionById(request.pensionerIdd);
  const aadhaarNo = decryptedAadhar(request.aadharEncryptedVal, request.aadharEncrKey);
  // The pension's null test must precede the read of its fields. The null test of aadhaarNo stops
  // a failed decryption from equalling a null number on record.
  const accepted =
    pension !== null &&
    MOBILE.test(request.reporteeMobile) &&
    aadhaarNo !== null &&
    aadhaarNo === (pension.aadhaarNo ?? pension.demographicAadhaarNo);
  if (!accepted) return json({ TokenId: '-1' });
  tokenCount += 1;
  // Subtracting 1 gives the first accepted submission firstToken itself: with 500, the tokens end
  // in 500, then 501. firstToken must be a number, as + would join a text.
  return json({ TokenId: `${submission.tokenPrefix}${submission.firstToken + tokenCount - 1}` });
}

export const routes = {
  'updateMobileUtility/checkPPOExistOrNot': checkPpo,
  'updateMobileUtility/CheckAadharNoExistOrNot': checkAadhar,
  'aadharAuthRequest/insertAadharNoAndSendOtp': sendAadharOtp,
  'aadharAuthRequest/validateAadharOtpDetails': validateAadharOtp,
  'updateMobileUtility/getPensionerIdOnPpoNo': checkPensionerDetails,
  'updateMobileUtility/validateAadharDemographic': validateDemographic,
  'updateMobileUtility/updateMigratedPensionerMobileNo': submitUpdateMobile,
};
