// Payment grievances: the start reply (registerGrievance), the element options of a component,
// the sanctioned amount of an element, the check of an earlier grievance number, the list of the
// user's earlier grievances and the submission, which answers a tracker id.
//
// Every endpoint needs the token of a login and a body naming that user. The data is in
// fixtures/grievance.json, keyed by user ID. A submission is checked against the request the page
// builds (keys, their order and the lines) and answered with a new tracker id; nothing is stored,
// so the earlier grievances stay as they are. Variant, chosen by the comments: "No Tracker Id"
// answers a record without a tracker id.
import { loadFixture } from '../fixtures.mjs';
import { loggedInCaller } from '../logged-in.mjs';
import { json } from '../reply.mjs';

/** The submission's keys in the order the page sends them; any may be left out. */
export const SUBMIT_KEYS = [
  'username',
  'grievAdd',
  'txtComments',
  'txtPdMobileNo',
  'txtPdEmail',
  'referenceId',
  'AttachmentString_grievanceAttachment',
  'txtPpoNo',
  'txtPersonalNo',
  'beneficiaryId',
  'txtRequestNumber',
  'pensionerId',
  'dtServiceRetireDate',
  'hiddenIssueComponent',
  'txtFirstName',
  'txtMiddleName',
  'txtLastName',
  'dtDurationStrtDate',
  'dtDurationEndDate',
  'disbursement',
];
const DEDUCTION_KEYS = ['dtDurationStrtDate', 'dtDurationEndDate', 'disbursement'];
const LINE_KEYS = [
  'grievElemCode',
  'elementName',
  'elemAmount',
  'durationStartDt',
  'durationEndDt',
  'activeFlag',
];
const DAY = /^\d{2}-[A-Z][a-z]{2}-\d{4}$/;
const NO_TRACKER_ID = 'No Tracker Id';

/** Tracker ids handed out since the portal started. */
let trackerCount = 0;

function badRequest(message) {
  return json({ responseMsg: `Bad request: ${message}` }, 400);
}

function sameId(a, b) {
  return a !== null && a !== undefined && String(a) === String(b ?? '');
}

function startOf(user) {
  return loadFixture('grievance').starts[user] ?? null;
}

function pensionerIdOf(start) {
  return start?.pensionerBean?.pensionerDtlsBean?.pensionerId;
}

function registerGrievance(ctx) {
  const { reply, user, request } = loggedInCaller(ctx);
  if (reply) return reply;
  if (request.locId !== 1 || request.langId !== 1) return badRequest('locId and langId 1 (numbers) expected');
  return json(
    startOf(user) ?? { grievDtlsBeans: null, grievanceCategory: null, pensionerBean: null, ppoBean: null },
  );
}

function elementOptions(ctx) {
  const { reply, user, request } = loggedInCaller(ctx);
  if (reply) return reply;
  const start = startOf(user);
  const keys = ['flag', 'pensionerId', 'srvcStream', 'srvcCateogry', 'hiddenIssueComponent', 'username'];
  if (Object.keys(request).join() !== keys.join()) return badRequest(`the keys ${keys.join(', ')} expected`);
  const options = loadFixture('grievance').elements[request.hiddenIssueComponent];
  if (
    !start ||
    !options ||
    request.flag !== start.flag ||
    !sameId(request.pensionerId, pensionerIdOf(start))
  ) {
    return json({ grvcSubCategoryType: null });
  }
  return json({ grvcSubCategoryType: options });
}

function sanctionedAmount(ctx) {
  const { reply, user, request } = loggedInCaller(ctx);
  if (reply) return reply;
  const keys = ['username', 'pensionerId', 'beneficiaryId', 'subElmtType'];
  if (Object.keys(request).join() !== keys.join() || request.beneficiaryId !== null) {
    return badRequest(`the keys ${keys.join(', ')} expected, beneficiaryId null`);
  }
  const amounts = loadFixture('grievance').sanctionedAmounts;
  const code = String(request.subElmtType);
  if (!sameId(request.pensionerId, pensionerIdOf(startOf(user))) || !Object.hasOwn(amounts, code)) {
    return json({ responseMsg: 'No sanctioned amount' });
  }
  return json({ sancAmt: amounts[code] });
}

function earlierOf(user) {
  return loadFixture('grievance').earlier[user] ?? [];
}

function validateGrievanceNumber(ctx) {
  const { reply, user, request } = loggedInCaller(ctx);
  if (reply) return reply;
  if (typeof request.reqNumber !== 'string') return badRequest('reqNumber (text) expected');
  return json(earlierOf(user).some((record) => record.tokenID === request.reqNumber.trim()) ? 1 : 0);
}

function earlierGrievances(ctx) {
  const { reply, user } = loggedInCaller(ctx);
  if (reply) return reply;
  const start = startOf(user);
  const penId = ctx.query.get('penId');
  const benfId = ctx.query.get('benfId');
  const beneficiaryId = start?.ppoBean?.beneficiaryId;
  const expectedBeneficiary =
    beneficiaryId === null || beneficiaryId === undefined ? '-1' : String(beneficiaryId);
  if (!start || !sameId(penId, pensionerIdOf(start)) || benfId !== expectedBeneficiary) {
    return json({ reqDtlsBeansLst: [] });
  }
  return json({ reqDtlsBeansLst: earlierOf(user) });
}

/** What is wrong with a submission, or null when it is as the page builds it. */
export function submissionFault(request, start) {
  const keys = Object.keys(request);
  const unknown = keys.find((key) => !SUBMIT_KEYS.includes(key));
  if (unknown) return `the key ${unknown} is not known`;
  const positions = keys.map((key) => SUBMIT_KEYS.indexOf(key));
  if (positions.some((position, index) => index > 0 && position < positions[index - 1])) {
    return `the keys are out of order: ${keys.join(', ')}`;
  }
  const component = request.hiddenIssueComponent;
  if (!['0', '1', '2'].includes(component)) return 'hiddenIssueComponent "0", "1" or "2" expected';
  if (!Array.isArray(request.grievAdd)) return 'grievAdd (a list) expected';
  if (component === '2') {
    if (request.grievAdd.length > 0) return 'a deduction has no lines';
    if (typeof request.disbursement !== 'string' || request.disbursement === '')
      return 'disbursement expected';
    for (const key of ['dtDurationStrtDate', 'dtDurationEndDate']) {
      if (key in request && request[key] !== null && !DAY.test(request[key]))
        return `${key} "dd-MMM-yyyy" expected`;
    }
  } else {
    if (DEDUCTION_KEYS.some((key) => key in request)) return 'only a deduction has a period and disbursement';
    if (request.grievAdd.length === 0) return 'at least one line expected';
    for (const line of request.grievAdd) {
      if (Object.keys(line ?? {}).join() !== LINE_KEYS.join())
        return `a line has the keys ${LINE_KEYS.join(', ')}`;
      if (line.activeFlag !== '1' || !/^\d{1,15}$/.test(line.elemAmount))
        return 'a line with activeFlag "1" and an amount of digits';
    }
  }
  if (start && !sameId(request.pensionerId, pensionerIdOf(start))) return 'pensionerId is not the user’s';
  return null;
}

function submitGrievance(ctx) {
  const { reply, user, request } = loggedInCaller(ctx);
  if (reply) return reply;
  const fault = submissionFault(request, startOf(user));
  if (fault) return badRequest(fault);
  if (request.txtComments === NO_TRACKER_ID) return json({ grievDtlsBean: { responseMsg: 'Saved' } });
  trackerCount += 1;
  const tokenID = `GRV${new Date().getFullYear()}${String(trackerCount).padStart(6, '0')}`;
  return json({ grievDtlsBean: { tokenID } });
}

export const routes = {
  'grievance/registerGrievance': registerGrievance,
  'grievance/getGrievanceSubCategoryTypeElement': elementOptions,
  'grievance/getGrievSanctionedAmt': sanctionedAmount,
  'grievance/validateGrievanceNumber': validateGrievanceNumber,
  'grievance/getGrievReqDetails': earlierGrievances,
  'grievance/submitGrievance': submitGrievance,
};
