// The bank branch of an IFSC code, as the wizard's bank step (and the family-pension claim) looks
// it up: serviceRequest/getBankDetailsFromIfscCode?ifscCode=<code>, body empty.
//
// Guests look branches up too (the family-pension claim): a request without a token is answered;
// one whose token names no login gets a 401. The code is taken from the query as the browser
// decoded it and matched exactly (the app sends capitals): a listed code answers its branch, any
// other code { bankBranchMpgId: null, bankName: null, bankBranch: null }. The data is in
// fixtures/ifsc-branches.json.
import { loadFixture } from '../fixtures.mjs';
import { json } from '../reply.mjs';
import { userForToken } from '../sessions.mjs';

function bankDetailsFromIfscCode(ctx) {
  const token = ctx.headers.authorization;
  if (token !== undefined && !userForToken(token)) return json({ responseMsg: 'Unauthorized' }, 401);
  const code = ctx.query.get('ifscCode');
  if (code === null || ctx.query.getAll('ifscCode').length !== 1) {
    return json({ responseMsg: 'Bad request: one ifscCode query value expected' }, 400);
  }
  const { branches, unknown } = loadFixture('ifsc-branches');
  return json(Object.hasOwn(branches, code) ? branches[code] : unknown);
}

export const routes = {
  'serviceRequest/getBankDetailsFromIfscCode': bankDetailsFromIfscCode,
};
