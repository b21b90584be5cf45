/*
 * Pins the fixed choice lists to literal rows, so that a changed id, text or position fails here.
 * Ten lists go through one table-driven test that compares bare values; the months have their own
 * test because their ids are numbers. Further tests tie the lists to the id tables in the build
 * constants, show that the rows are frozen at run time, and check that a new contact has no fields
 * at all.
 */
import { AppConstants } from './app-constants';
import {
  COUNTRY_LIST,
  DISQUALIFICATION_REASON_LIST,
  IDENTIFIER_LIST,
  IFP_REASON_LIST,
  MARITAL_STATUS_LIST,
  MARITAL_STATUS_LIST_BASIC,
  MARITAL_STATUS_LIST_FULL,
  MARITAL_STATUS_LIST_SHORT,
  MONTH_LIST,
  RELATION_LIST,
  ReporteeContactBean,
  SERVICE_LIST,
} from './code-tables';

/**
 * Drops the property names, which differ from list to list, and keeps the values in the order the
 * properties were written. A service row becomes ['7777700002', 'ARMY']; a row written name first
 * would come out reversed and fail.
 */
const pairs = (rows: readonly object[]): unknown[][] => rows.map((row) => Object.values(row));

describe('code tables', () => {
  // Each case gives the list's name for the test title, the list itself and its expected rows. The
  // expected rows are written out rather than derived, so an edit to a list has to be repeated
  // here.
  it.each([
    [
      'SERVICE_LIST',
      SERVICE_LIST,
      [
        ['7777700002', 'ARMY'],
        ['7777700003', 'NAVY'],
        ['7777700004', 'AIR FORCE'],
        ['7777700053', 'CIVILIANS'],
      ],
    ],
    [
      'IDENTIFIER_LIST',
      IDENTIFIER_LIST,
      [
        ['7777800365', 'Bank Account No.'],
        ['7777800366', 'Personal No.'],
        ['7777800367', 'PPO No.'],
        ['7777800363', 'Regimental Number'],
        ['7777800364', 'PRAN Number'],
        ['7777800378', 'GPF Number'],
      ],
    ],
    [
      'RELATION_LIST',
      RELATION_LIST,
      [
        ['7777700018', 'Brother'],
        ['7777700012', 'Daughter'],
        ['7777700017', 'Father'],
        ['7777700016', 'Mother'],
        ['7777700019', 'Sister'],
        ['7777700011', 'Son'],
        ['7777700020', 'Spouse'],
        ['77777000695', 'Others'],
      ],
    ],
    [
      'MARITAL_STATUS_LIST',
      MARITAL_STATUS_LIST,
      [
        ['7777700377', 'Divorced'],
        ['7777700375', 'Eloped'],
        ['7777700380', 'Dispute'],
        ['7777700379', 'Married'],
        ['7777705602', 'Remarried'],
        ['7777700376', 'Void Marriage'],
        ['7777700381', 'Widowed'],
      ],
    ],
    [
      'MARITAL_STATUS_LIST_SHORT',
      MARITAL_STATUS_LIST_SHORT,
      [
        ['7777700377', 'Divorced'],
        ['7777700380', 'Dispute'],
        ['7777700379', 'Married'],
        ['7777700381', 'Widowed'],
        ['7777700382', 'Single'],
      ],
    ],
    [
      'MARITAL_STATUS_LIST_BASIC',
      MARITAL_STATUS_LIST_BASIC,
      [
        ['7777700380', 'Dispute'],
        ['7777700379', 'Married'],
        ['7777700382', 'Single'],
      ],
    ],
    [
      'MARITAL_STATUS_LIST_FULL',
      MARITAL_STATUS_LIST_FULL,
      [
        ['7777705602', 'Remarried'],
        ['7777700377', 'Divorced'],
        ['7777700375', 'Eloped'],
        ['7777700380', 'Dispute'],
        ['7777700379', 'Married'],
        ['7777700382', 'Unmarried'],
        ['7777700376', 'Void Marriage'],
        ['7777700381', 'Widowed'],
      ],
    ],
    [
      'COUNTRY_LIST',
      COUNTRY_LIST,
      [
        ['7777705511', 'Bhutan'],
        ['7777705512', 'India'],
        ['7777705513', 'Nepal'],
      ],
    ],
    [
      'IFP_REASON_LIST',
      IFP_REASON_LIST,
      [
        ['4007', 'Report Death/Start Family Pension'],
        [
          '4008',
          'Division of Family Pension due to Non supporting of dependents by existing family pensioner',
        ],
      ],
    ],
    [
      'DISQUALIFICATION_REASON_LIST',
      DISQUALIFICATION_REASON_LIST,
      [
        ['4022', 'Death'],
        ['4023', 'Missing'],
        ['4024', 'Marital Status'],
        ['4025', 'Income'],
        ['4026', 'Age'],
      ],
    ],
  ] as [string, readonly object[], string[][]][])(
    '%s holds its entries, id then name, in order',
    (_name, rows, expected) => {
      // Arrays are compared position by position, so a missing, extra or moved entry fails as well
      // as a wrong text. The order matters because the pages show the entries as given.
      expect(pairs(rows)).toEqual(expected);
    },
  );

  it('numbers the months 1 to 12 as numbers, in calendar order', () => {
    expect(MONTH_LIST).toHaveLength(12);
    // The comparison does not convert types: an id of '1' instead of 1 would fail, as would
    // numbering that starts from 0.
    expect(MONTH_LIST.map((m) => m.monthId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(MONTH_LIST.find((m) => m.monthId === 3)?.monthName).toBe('March');
    expect(MONTH_LIST[0]).toEqual({ monthId: 1, monthName: 'January' });
    expect(MONTH_LIST[11]).toEqual({ monthId: 12, monthName: 'December' });
  });

  // The lookup uses strict equality, so 'Air Force' matches no row and the optional chaining gives
  // undefined. A caller with mixed-case text must convert it to upper case first, as the last
  // check does to reach '7777700004'.
  it('finds a service by its upper-case name only', () => {
    const idOf = (name: string) => SERVICE_LIST.find((s) => s.serviceName === name)?.serviceId;
    expect(idOf('AIR FORCE')).toBe('7777700004');
    expect(idOf('Air Force')).toBeUndefined();
    expect(idOf('Air Force'.toUpperCase())).toBe('7777700004');
  });

  // One id carries two texts, so a name looked up by id depends on which list is searched. Merging
  // the lists or sharing one row between them would change what a page shows.
  it('names the id "7777700382" "Single" in the short and basic lists and "Unmarried" in the full one', () => {
    const nameOf = (rows: typeof MARITAL_STATUS_LIST) =>
      rows.find((r) => r.statusId === '7777700382')?.statusName;
    expect(nameOf(MARITAL_STATUS_LIST_SHORT)).toBe('Single');
    expect(nameOf(MARITAL_STATUS_LIST_BASIC)).toBe('Single');
    expect(nameOf(MARITAL_STATUS_LIST_FULL)).toBe('Unmarried');
  });

  it('uses the same ids as the id tables of the build constants', () => {
    // Object.values follows the order in which the constants are declared, so this compares order
    // as well as content. Reordering either side alone breaks the test.
    expect(RELATION_LIST.map((r) => r.relationId)).toEqual(Object.values(AppConstants.RELATION_IDS));
    // The destructuring takes the cadet number out and leaves the other identifier ids in their
    // order, to match the list that does not offer it.
    const { Cadet_Number, ...offeredIdentifiers } = AppConstants.IDENTIFIER_TYPE_IDS;
    expect(IDENTIFIER_LIST.map((r) => r.identifierId)).toEqual(Object.values(offeredIdentifiers));
    expect(IDENTIFIER_LIST.some((r) => r.identifierId === Cadet_Number)).toBe(false);
    expect(DISQUALIFICATION_REASON_LIST.map((r) => r.reasonId)).toEqual(
      Object.values(AppConstants.DISQUALIFICATION_REASON_IDS),
    );
    // The marital lists are checked for membership only, because each offers its own selection and
    // order. An id in a list but absent from the constants fails; a constant that a list leaves
    // out does not.
    const maritalIds: string[] = Object.values(AppConstants.MARITAL_STATUS_IDS);
    for (const list of [
      MARITAL_STATUS_LIST,
      MARITAL_STATUS_LIST_SHORT,
      MARITAL_STATUS_LIST_BASIC,
      MARITAL_STATUS_LIST_FULL,
    ]) {
      for (const row of list) expect(maritalIds).toContain(row.statusId);
    }
  });

  it('cannot be changed at run time, while a page may filter a copy', () => {
    // The cast lifts readonly for the compiler only, so the writes below compile and meet the
    // run-time freeze.
    const rows = IDENTIFIER_LIST as { identifierId: string; identifierName: string }[];
    expect(() => rows.push({ identifierId: '1', identifierName: 'x' })).toThrow(TypeError);
    // Assigning to a frozen property throws because modules run in strict mode. This needs each
    // row to be frozen, since freezing the array alone would protect its slots but not the objects
    // in them.
    expect(() => {
      rows[0].identifierName = 'x';
    }).toThrow(TypeError);
    // filter builds a new array and leaves the frozen one alone: six identifiers less 'Personal
    // No.' gives five.
    expect(IDENTIFIER_LIST.filter((r) => r.identifierName !== 'Personal No.')).toHaveLength(5);
  });
});

describe('ReporteeContactBean', () => {
  it('starts without fields and leaves an unset field out of its JSON', () => {
    const contact = new ReporteeContactBean();
    // The key check is the stricter one. A field present with the value undefined would still be
    // left out of the JSON, but it would show up here; `declare` on the class fields keeps them
    // from being created.
    expect(Object.keys(contact)).toEqual([]);
    expect(JSON.stringify(contact)).toBe('{}');
    contact.mobileNo = '9876543210';
    expect(JSON.stringify(contact)).toBe('{"mobileNo":"9876543210"}');
  });
});
