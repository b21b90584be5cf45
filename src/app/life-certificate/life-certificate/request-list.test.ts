import { DlcRequestEntry } from '../mlc-request-details';
import { addDisplayTexts, summariseRequests } from './request-list';

function entry(dlcId: number | string, caseStatus: number | string): DlcRequestEntry {
  return { dlcId, caseStatus };
}

describe('summariseRequests', () => {
  it('sorts the completed requests by id, highest first, whatever the list order', () => {
    const summary = summariseRequests([entry(5, 1), entry(12, '1'), entry(30, 3), entry(9, 1)]);
    expect(summary.completedRequestList.map((e) => e.dlcId)).toEqual([12, 9, 5]);
  });

  it.each([
    ['a saved request', [entry(1, 3)], true, false],
    ['a saved request as text', [entry(1, '3')], true, false],
    ['state 4 (shown as saved, not counted)', [entry(1, 4)], false, false],
    ['a request in progress', [entry(1, 1), entry(2, 0)], false, true],
    ['an empty list', [], false, false],
  ])('%s', (_name, list, saved, inProgress) => {
    const summary = summariseRequests(list);
    expect(summary.isRequestSaved).toBe(saved);
    expect(summary.isRequestInProgress).toBe(inProgress);
  });
});

describe('addDisplayTexts', () => {
  it('replaces the dates by texts, "-" for a missing or unreadable one, and adds the three texts', () => {
    const row = addDisplayTexts({
      dlcId: 1,
      caseStatus: 3,
      dlcDate: '2025-11-01',
      dlcEndDate: 'garbage',
      delay: null,
      isConvicted: 0,
    });
    expect(row).toMatchObject({
      dlcDate: '01-Nov-2025',
      dlcEndDate: '-',
      isDelay: '-',
      convicted: 'NO',
      status: 'Saved',
    });
    expect(addDisplayTexts({ dlcId: 2, caseStatus: 1, dlcDate: null, dlcEndDate: '' })).toMatchObject({
      dlcDate: '-',
      dlcEndDate: '-',
      isDelay: 'NO',
    });
  });
});
