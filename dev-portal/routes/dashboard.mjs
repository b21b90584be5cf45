// Guest dashboard of the home page: one count per key, answered as plain text.
import { loadFixture } from '../fixtures.mjs';
import { json, text } from '../reply.mjs';

function getDashboardCount(ctx) {
  const key = ctx.query.get('key');
  const counts = loadFixture('dashboard-counts');
  if (!key || !Object.hasOwn(counts, key)) {
    return json({ responseMsg: `Unknown dashboard key: ${key ?? '(none)'}` }, 400);
  }
  return text(counts[key]);
}

export const routes = {
  'pension/getDashboardCount': getDashboardCount,
};
