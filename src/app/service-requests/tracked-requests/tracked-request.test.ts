import {
  decorateTrackedRequest,
  decorateTrackedRequests,
  handedOnRequests,
  showsPendingDays,
  statusColour,
} from './tracked-request';

/** 20 March 2026, 15:30 local time. */
const NOW = new Date(2026, 2, 20, 15, 30);

describe('decoration of a tracked request', () => {
  it.each([
    ['milliseconds', new Date(2026, 0, 5, 18, 45).getTime(), '5-Jan-2026', '75'],
    ['an ISO date-time text', '2026-03-01T09:00:00', '1-Mar-2026', '20'],
    ['a date-only text, read as that local day', '2026-03-19', '19-Mar-2026', '2'],
    ['earlier on the same day', new Date(2026, 2, 20, 8, 0).getTime(), '20-Mar-2026', '1'],
    ['a date that cannot be read', 'soon', '-', ''],
    ['no date', undefined, '-', ''],
  ])('applied: %s', (_name, appliedDate, shown, pendingSince) => {
    const record = decorateTrackedRequest({ appliedDate, lstUpdtDt: null }, 1, NOW);
    expect([record.appliedDate, record.pendingSince]).toEqual([shown, pendingSince]);
  });

  it.each([
    ['null: no action yet', null, '-'],
    ['milliseconds', new Date(2026, 1, 28, 23, 59).getTime(), '28-Feb-2026'],
    ['a text', '2026-12-31', '31-Dec-2026'],
    ['something else', { at: 1 }, '-'],
  ])('action date: %s', (_name, lstUpdtDt, shown) => {
    expect(decorateTrackedRequest({ appliedDate: '2026-03-01', lstUpdtDt }, 1, NOW).lstUpdtDt).toBe(shown);
  });

  it('numbers records in reply order, keeps keys it does not read, and takes one record as a list of one', () => {
    const list = decorateTrackedRequests(
      [
        { trackerId: 'A', appliedDate: '2026-03-01', lstUpdtDt: null, remarks: 'x' },
        'not a record',
        { trackerId: 'B', appliedDate: '2026-03-02', lstUpdtDt: null },
        { trackerId: 'C', appliedDate: '2026-03-03', lstUpdtDt: null },
      ],
      NOW,
    );
    expect(list?.map((r) => [r.id, r.trackerId])).toEqual([
      [1, 'A'],
      [2, 'B'],
      [3, 'C'],
    ]);
    expect(list?.[0]['remarks']).toBe('x');
    expect(
      decorateTrackedRequests({ trackerId: 'D', appliedDate: '2026-03-01', lstUpdtDt: null }, NOW)?.map(
        (r) => r.id,
      ),
    ).toEqual([1]);
    for (const value of [null, 'text', 7, undefined]) expect(decorateTrackedRequests(value, NOW)).toBeNull();
  });

  it.each([
    ['a list', '[{"trackerId":"A"},{"trackerId":"B"}]', ['A', 'B']],
    ['one record', '{"trackerId":"A"}', ['A']],
    ['text that does not parse', '{"trackerId":', null],
    ['a number', '42', null],
    ['nothing', null, null],
  ])('records handed on as %s', (_name, text, trackerIds) => {
    expect(handedOnRequests(text)?.map((r) => r.trackerId) ?? null).toEqual(trackerIds);
  });
});

describe('status', () => {
  it.each([
    ['Processed', 'success', false],
    ['Pending', 'warning', true],
    ['Pending For DLC', 'warning', true],
    ['DLC Pending', 'warning', true],
    ['In Progress', 'secondary', true],
    ['Rejected', 'danger', false],
    ['Cancelled', 'medium', false],
    ['processed', 'primary', false],
    ['REJECTED', 'primary', false],
    ['Under Scrutiny', 'primary', true],
    [null, 'primary', true],
  ])('%s: colour %s, pending days shown %s', (status, colour, pending) => {
    expect(statusColour(status)).toBe(colour);
    expect(showsPendingDays(status)).toBe(pending);
  });
});
