// Pop-ups of the guest dashboard: the organisation and office lists and the data of the
// three charts. Each answers with its fixture as JSON, whatever the body.
import { loadFixture } from '../fixtures.mjs';
import { json } from '../reply.mjs';

const chart = (name) => () => json(loadFixture('dashboard-charts')[name]);

export const routes = {
  'pension/loadOrganizationDtls': () => json(loadFixture('dashboard-organizations')),
  'pension/loadOfficeDtls': () => json(loadFixture('dashboard-offices')),
  'pension/loadPensionerDtls': chart('pensioners'),
  'pension/loadAvgTimeDtls': chart('averageTime'),
  'pension/loadLeastTimeDtls': chart('leastTime'),
};
