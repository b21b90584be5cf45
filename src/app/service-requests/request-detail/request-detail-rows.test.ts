import { TrackedRequest } from '../tracked-requests/tracked-request';
import { requestDetailRows } from './request-detail-rows';

const RECORD: TrackedRequest = {
  id: 1,
  trackerId: 2026100001,
  subject: 'Report Death',
  statusName: 'Pending',
  appliedDate: '8-Mar-2026',
  lstUpdtDt: '-',
  pendingSince: '12',
};

describe('request detail rows', () => {
  it('lists the request top to bottom, the pending days with " days"', () => {
    expect(requestDetailRows(RECORD)).toEqual([
      { label: 'TOKEN_NO', value: '2026100001' },
      { label: 'SERVICE', value: 'Report Death' },
      { label: 'STATUS', value: 'Pending' },
      { label: 'APPLICATION_DATE', value: '8-Mar-2026' },
      { label: 'PENDING_SINCE', value: '12 days' },
      { label: 'ACTION_DATE', value: '-' },
      { label: 'COMMENTS', value: '-' },
    ]);
  });

  it.each([
    ['Rejected', false],
    ['processed', false],
    ['CANCELLED', false],
    ['Pending For DLC', true],
  ])('status %s: pending row shown %s', (statusName, shown) => {
    const labels = requestDetailRows({ ...RECORD, statusName }).map((row) => row.label);
    expect(labels.includes('PENDING_SINCE')).toBe(shown);
  });

  it('shows nothing for a value that is missing or not a text', () => {
    const rows = requestDetailRows({ ...RECORD, subject: undefined, statusName: { name: 'x' } });
    expect(rows.slice(1, 3)).toEqual([
      { label: 'SERVICE', value: '' },
      { label: 'STATUS', value: '' },
    ]);
  });
});
