import { OfficeRow, filterOfficeRows, readOfficeRows } from './office-row';

const ARMY = '7777700002';
const NAVY = '7777700003';
const AIR_FORCE = '7777700004';
const CIVILIANS = '7777700053';

function office(state: unknown, name: string): Record<string, unknown> {
  return { state, district: `cat ${name}`, organizationName: name, vrmOffice: `pcda ${name}` };
}

const reply = (list: unknown) => JSON.stringify({ OfficeList: list });

describe('office rows', () => {
  it('builds a numbered row per office, with the service found by its name in upper case', () => {
    const rows = readOfficeRows(
      reply([office('ARMY', 'a'), office('Navy', 'b'), office('Air Force', 'c'), office('civilians', 'd')]),
    );
    expect(rows).toEqual([
      { id: 1, serviceId: ARMY, service: 'ARMY', category: 'cat a', office: 'a', pensioner: 'pcda a' },
      { id: 2, serviceId: NAVY, service: 'Navy', category: 'cat b', office: 'b', pensioner: 'pcda b' },
      {
        id: 3,
        serviceId: AIR_FORCE,
        service: 'Air Force',
        category: 'cat c',
        office: 'c',
        pensioner: 'pcda c',
      },
      {
        id: 4,
        serviceId: CIVILIANS,
        service: 'civilians',
        category: 'cat d',
        office: 'd',
        pensioner: 'pcda d',
      },
    ]);
  });

  it.each([
    ['an unknown service', 'COAST GUARD'],
    ['no service', undefined],
    ['a null service', null],
    ['a service with blanks around', ' NAVY '],
  ])('keeps a row of %s, under no service, and goes on with the rows after it', (_name, state) => {
    const rows = readOfficeRows(reply([office('ARMY', 'a'), office(state, 'x'), office('NAVY', 'b')])) ?? [];
    expect(rows.map((r) => [r.id, r.office, r.serviceId])).toEqual([
      [1, 'a', ARMY],
      [2, 'x', ''],
      [3, 'b', NAVY],
    ]);
  });

  it('passes over entries that are no record and shows absent fields empty', () => {
    const rows = readOfficeRows(reply([null, 'text', [1], { state: 'ARMY', organizationName: 7 }]));
    expect(rows).toEqual([
      { id: 1, serviceId: ARMY, service: 'ARMY', category: '', office: '7', pensioner: '' },
    ]);
  });

  it.each([
    ['a text that is no JSON', '<html>busy</html>'],
    ['the empty text', ''],
    ['JSON null', 'null'],
    ['a list instead of a record', '[]'],
    ['a record without OfficeList', '{"orgList":[]}'],
    ['an OfficeList that is no list', '{"OfficeList":"none"}'],
  ])('cannot read %s', (_name, data) => {
    expect(readOfficeRows(data)).toBeNull();
  });

  it('reads an empty list as no rows', () => {
    expect(readOfficeRows(reply([]))).toEqual([]);
  });

  describe('filter', () => {
    const all = readOfficeRows(
      reply([
        office('ARMY', 'a1'),
        office('NAVY', 'n1'),
        office('SPACE', 'x'),
        office('Navy', 'n2'),
        office('ARMY', 'a2'),
      ]),
    ) as OfficeRow[];

    it('keeps the rows of the chosen service in order, numbered afresh from 1', () => {
      expect(filterOfficeRows(all, NAVY).map((r) => [r.id, r.office])).toEqual([
        [1, 'n1'],
        [2, 'n2'],
      ]);
    });

    it('gives every row, the unknown service included, for the empty choice', () => {
      const navyFirst = filterOfficeRows(all, NAVY);
      expect(navyFirst[0].id).toBe(1);
      expect(filterOfficeRows(all, '').map((r) => [r.id, r.office])).toEqual([
        [1, 'a1'],
        [2, 'n1'],
        [3, 'x'],
        [4, 'n2'],
        [5, 'a2'],
      ]);
      // The rows held are not changed by a filter.
      expect(all.map((r) => r.id)).toEqual([1, 2, 3, 4, 5]);
    });

    it('gives no rows for a service without offices', () => {
      expect(filterOfficeRows(all, CIVILIANS)).toEqual([]);
    });
  });
});
