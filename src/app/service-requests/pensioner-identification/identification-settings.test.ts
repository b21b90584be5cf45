import { ApiResult } from '../../core/api-gateway.service';
import {
  EVENT_REPORT_IDENTIFICATION,
  FAMILY_PENSION_IDENTIFICATION,
  IdentifierCheckAction,
  identifierCheckAction,
} from './identification-settings';
import { readIdentifierCheck, retiredBefore2016 } from './identifier-check';

function reply(body: string): ApiResult {
  return { status: 200, data: body, headers: {} };
}
const found = (extra: object) =>
  reply(JSON.stringify({ status: 'true', pensionerId: 7101, pensionerName: 'Ram Lal', ...extra }));

describe('what each page does with an identifier check', () => {
  // [reply, event report, family-pension claim]
  const cases: [string, ApiResult, IdentifierCheckAction, IdentifierCheckAction][] = [
    [
      'found, retired 2019, nothing pending',
      found({ retirementDate: '2019-06-30', pendingIFP: 'false' }),
      'accept',
      'accept',
    ],
    ['found, retired 2012', found({ retirementDate: '2012-03-31' }), 'refuse', 'accept'],
    [
      'found, a claim pending',
      found({ retirementDate: '2019-06-30', pendingIFP: 'true' }),
      'accept',
      'refuse',
    ],
    ['status "false"', reply('{"status":"false"}'), 'not-found', 'not-found'],
    ['status the JSON true', reply('{"status":true,"pensionerId":1}'), 'not-found', 'not-found'],
    ['the JSON null', reply('null'), 'not-found', 'nothing'],
    ['text that is not JSON', reply('<html>busy</html>'), 'common-error', 'nothing'],
    ['an empty body (how the platform hands on the JSON null)', reply(''), 'not-found', 'nothing'],
    ['a JSON list', reply('[{"status":"true"}]'), 'common-error', 'nothing'],
    ['not sent', false, 'common-error', 'not-found'],
    ['failed', undefined, 'common-error', 'nothing'],
  ];

  it.each(cases)('%s', (_name, result, eventReport, familyPension) => {
    const outcome = readIdentifierCheck(result);
    expect(identifierCheckAction(outcome, EVENT_REPORT_IDENTIFICATION)).toBe(eventReport);
    expect(identifierCheckAction(outcome, FAMILY_PENSION_IDENTIFICATION)).toBe(familyPension);
  });

  it('differs in the relation, the code at each send and the verify button', () => {
    expect([
      EVENT_REPORT_IDENTIFICATION.relationInitial,
      EVENT_REPORT_IDENTIFICATION.relationRequired,
    ]).toEqual(['-1', false]);
    expect([
      FAMILY_PENSION_IDENTIFICATION.relationInitial,
      FAMILY_PENSION_IDENTIFICATION.relationRequired,
    ]).toEqual(['', true]);
    expect(EVENT_REPORT_IDENTIFICATION.emptyCodeAtSend).toBe(false);
    expect(FAMILY_PENSION_IDENTIFICATION.emptyCodeAtSend).toBe(true);
    expect([EVENT_REPORT_IDENTIFICATION.verifyKey, FAMILY_PENSION_IDENTIFICATION.verifyKey]).toEqual([
      'VERIFY_AND_PROCEED',
      'ENTER_OTP',
    ]);
  });
});

describe('retirement before 1 January 2016', () => {
  it.each([
    ['1 January 2016 at 00:00 local time', new Date(2016, 0, 1).getTime(), false],
    ['one millisecond before', new Date(2016, 0, 1).getTime() - 1, true],
    ['31 December 2015 as a date text', '2015-12-31', true],
    ['1 January 2016 as a date text (a local day)', '2016-01-01', false],
    ['an ISO date-time in 2020', '2020-05-01T10:00:00Z', false],
    ['null (the epoch)', null, true],
    ['absent', undefined, false],
    ['unreadable', 'not a date', false],
    ['a record', { year: 2010 }, false],
  ])('%s', (_name, retirementDate, refused) => {
    expect(retiredBefore2016({ status: 'true', retirementDate })).toBe(refused);
  });
});
