import { GrievanceLine, newGrievanceModel } from './grievance-model';
import {
  buildGrievanceLine,
  earlierGrievancesQuery,
  endsBeforeStart,
  isRefusedAsPending,
  pendingComponents,
  pendingNameKey,
  readNumberCheck,
  submitAfterElementChoice,
  withoutLine,
} from './grievance-rules';

describe('grievance rules', () => {
  it.each<[string, { issueComponent?: unknown }[], string[]]>([
    ['1, 1 and 2', [{ issueComponent: 1 }, { issueComponent: '1' }, { issueComponent: 2 }], ['1', '2']],
    [
      'in order of first appearance',
      [{ issueComponent: '2' }, { issueComponent: 0 }, { issueComponent: 2 }],
      ['2', '0'],
    ],
    ['only 0 to 2', [{ issueComponent: 3 }, { issueComponent: null }, {}, { issueComponent: ' 0 ' }], ['0']],
    ['none', [], []],
  ])('the pending components of %s', (_, records, expected) => {
    expect(pendingComponents(records)).toEqual(expected);
  });

  it.each<[string, boolean | undefined, string[] | undefined, string, boolean]>([
    ['the same component pending', true, ['1', '2'], '1', true],
    ['another component pending', true, ['1', '2'], '0', false],
    ['the deduction pending', true, ['2'], '2', true],
    ['nothing pending', undefined, undefined, '1', false],
    ['no component chosen', true, ['1'], '', false],
  ])('refuses a new grievance when %s', (_, pending, types, component, refused) => {
    const model = {
      ...newGrievanceModel(),
      isPrevReqPending: pending,
      PrevPendingReqTypes: types as never,
      issueComponent: component as never,
    };
    expect(isRefusedAsPending(model)).toBe(refused);
  });

  it.each([
    ['0', 'SENCTIONED'],
    [1, 'NON_SENCTIONED'],
    ['2', 'DEDUCTION'],
  ])('names component %j by %s', (component, key) => {
    expect(pendingNameKey(component)).toBe(key);
  });

  it.each<[string, unknown, number, boolean]>([
    ['a line element without lines', '0', 0, false],
    ['a line element with a line', '1', 2, true],
    ['a deduction element', '2', 0, true],
    ['no component', '', 3, false],
  ])('Submit after choosing %s', (_, component, lines, clickable) => {
    expect(submitAfterElementChoice(component, lines)).toBe(clickable);
  });

  it('builds a line with texts, the period or null, and the active flag, keys in order', () => {
    const line = buildGrievanceLine(
      { optionValue: 7777701234 as never, optionText: 'Basic Pension' },
      '2500',
      '01-Jan-2026',
      '',
    );
    expect(JSON.stringify(line)).toBe(
      '{"grievElemCode":"7777701234","elementName":"Basic Pension","elemAmount":"2500","durationStartDt":"01-Jan-2026","durationEndDt":null,"activeFlag":"1"}',
    );
  });

  it('removes exactly the line given, also when another one is equal', () => {
    const first = buildGrievanceLine({ optionValue: '1', optionText: 'A' }, '5', null, null);
    const twin: GrievanceLine = { ...first };
    expect(withoutLine([first, twin], twin)).toEqual([first]);
    expect(withoutLine([first, twin], twin)[0]).toBe(first);
  });

  it.each<[unknown, unknown, boolean]>([
    ['10-Mar-2026', '01-Mar-2026', true],
    ['01-Mar-2026', '01-Mar-2026', false],
    ['31-Dec-2025', '01-Jan-2026', false],
    ['01-Jan-2026', null, false],
    [undefined, '01-Jan-2026', false],
  ])('start %j and end %j: end before start is %s', (start, end, before) => {
    expect(endsBeforeStart(start, end)).toBe(before);
  });

  it.each<[unknown, string | null]>([
    ['1', 'valid'],
    ['true', 'valid'],
    ['"1"', 'valid'],
    ['0', 'invalid'],
    ['false', 'invalid'],
    ['null', 'invalid'],
    ['2', 'other'],
    ['{"valid":1}', 'other'],
    ['', null],
    ['<html>', null],
    [undefined, null],
  ])('reads the number check %j as %j', (data, check) => {
    expect(readNumberCheck(data)).toBe(check);
  });

  it.each<[unknown, unknown, string]>([
    [7101, 9101, '?penId=7101&benfId=9101'],
    ['7101', null, '?penId=7101&benfId=-1'],
    ['71&01', '', '?penId=71%2601&benfId=-1'],
    [undefined, 'a b', '?penId=&benfId=a%20b'],
  ])('writes the query of pensioner %j and beneficiary %j', (pensioner, beneficiary, query) => {
    expect(earlierGrievancesQuery(pensioner, beneficiary)).toBe(query);
  });
});
