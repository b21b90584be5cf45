import { FieldChange, base64ChangeList, changedKeys, looselyEqual, previousValueOf } from './field-change';
import { ProfileValue } from './field-change';

describe('change records', () => {
  describe('loose comparison', () => {
    it.each<[ProfileValue, ProfileValue, boolean]>([
      [undefined, null, true],
      [null, null, true],
      ['', null, false],
      ['', undefined, false],
      [560001, '560001', true],
      [560001, ' 560001 ', true],
      [560001, '0560001', true],
      ['560001', 560001, true],
      [560001, '560002', false],
      [560001, '', false],
      [0, '', false],
      [0, '0', true],
      [-1, '-1', true],
      [12, '12abc', false],
      [16, '0x10', false],
      ['Ramesh', 'ramesh', false],
      ['560001', ' 560001', false],
      ['1', '1', true],
      [1, true, false],
    ])('%j against %j: %s', (a, b, same) => {
      expect(looselyEqual(a, b)).toBe(same);
      expect(looselyEqual(b, a)).toBe(same);
    });

    it('lists the keys that differ in the order given, whatever the records hold', () => {
      const copy = { a: 'x', b: 560001, c: null, d: 'y' };
      const current = { d: 'z', c: '', b: '560001', a: 'x' };
      expect(changedKeys(current, copy, ['a', 'b', 'c', 'd'])).toEqual(['c', 'd']);
      expect(changedKeys(current, copy, ['d', 'c'])).toEqual(['d', 'c']);
    });
  });

  it.each<[ProfileValue, ProfileValue]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, ''],
    ['0', '0'],
    [560001, 560001],
    ['XXXXXXXX0123', 'XXXXXXXX0123'],
  ])('a loaded %j goes as the previous value %j', (loaded, previous) => {
    expect(previousValueOf(loaded)).toBe(previous);
  });

  describe('the Base64 change list', () => {
    const change: FieldChange = {
      portalPensionerId: '7101',
      boPensionerId: 'BO-7101',
      portalFieldId: 'txtPdAddressLine1',
      previousValue: 'House 12, Sector 17',
      newValue: 'गली 4 ✓',
      portalpk: '8101',
      refPk: null,
    };

    it('is standard Base64 of the compact JSON text as UTF-8 bytes', () => {
      const text = base64ChangeList([change]);
      expect(text).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
      const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
      expect(new TextDecoder().decode(bytes)).toBe(JSON.stringify([change]));
    });

    it('keeps the record keys in the order they were written', () => {
      const bytes = Uint8Array.from(atob(base64ChangeList([change])), (c) => c.charCodeAt(0));
      expect(Object.keys(JSON.parse(new TextDecoder().decode(bytes))[0])).toEqual([
        'portalPensionerId',
        'boPensionerId',
        'portalFieldId',
        'previousValue',
        'newValue',
        'portalpk',
        'refPk',
      ]);
    });

    it('of an ASCII list is the plain Base64 of its JSON text', () => {
      expect(base64ChangeList([])).toBe('W10=');
      expect(base64ChangeList([{ ...change, newValue: 'a', previousValue: '' }])).toBe(
        btoa(JSON.stringify([{ ...change, newValue: 'a', previousValue: '' }])),
      );
    });
  });
});
