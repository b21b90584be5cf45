// The address look-ups of the family-pension claim and of the profile correction: the states of
// a country, the districts of a state, and the states and districts of a pincode.
//
// No login token is needed (guests file claims). Each takes its one parameter from the query, as
// the browser decoded it, and an empty body; the data is in fixtures/addresses.json. The
// districts of a state listed under slowDistricts come after that many milliseconds, so that a
// newer choice can overtake them.
import { loadFixture } from '../fixtures.mjs';
import { json } from '../reply.mjs';

function badRequest(message) {
  return json({ responseMsg: `Bad request: ${message}` }, 400);
}

/** The one value of a query parameter, or null when it is absent or given more than once. */
function oneQueryValue(ctx, name) {
  const values = ctx.query.getAll(name);
  return values.length === 1 ? values[0] : null;
}

function lookUp(parameter, answer) {
  return async (ctx) => {
    const value = oneQueryValue(ctx, parameter);
    if (value === null) return badRequest(`one ${parameter} query value expected`);
    if (ctx.body !== '') return badRequest('empty body expected');
    return answer(loadFixture('addresses'), value);
  };
}

function optionsOf(list, values) {
  return values.map((value) => list.find((entry) => entry.optionValue === value)).filter(Boolean);
}

const getState = lookUp('countryCode', (data, country) => json({ state: data.states[country] ?? [] }));

const getDistrict = lookUp('stateCode', async (data, state) => {
  const delay = data.slowDistricts[state];
  if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
  return json({ district: data.districts[state] ?? [] });
});

const getStateOnPincode = lookUp('pinCodeStr', (data, pin) => {
  const all = Object.values(data.states).flat();
  return json({ tempstateList: optionsOf(all, data.pincodes[pin]?.states ?? []) });
});

const getDistrictOnPincode = lookUp('pinCodeStr', (data, pin) => {
  const all = Object.values(data.districts).flat();
  return json({ tempdistrictList: optionsOf(all, data.pincodes[pin]?.districts ?? []) });
});

export const routes = {
  'pdvRequest/getState': getState,
  'pdvRequest/getDistrict': getDistrict,
  'pdvRequest/getStateOnPincode': getStateOnPincode,
  'pdvRequest/getDistrictOnPincode': getDistrictOnPincode,
};
