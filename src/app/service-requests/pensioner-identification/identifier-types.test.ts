import { FormControl } from '@angular/forms';
import { identifierRule, identifierTypesFor } from './identifier-types';

const NAMES = {
  bank: 'Bank Account No.',
  personal: 'Personal No.',
  ppo: 'PPO No.',
  regimental: 'Regimental Number',
  pran: 'PRAN Number',
  gpf: 'GPF Number',
};

describe('identifier types offered for a service', () => {
  it.each([
    [
      'no service chosen yet',
      undefined,
      [NAMES.bank, NAMES.personal, NAMES.ppo, NAMES.regimental, NAMES.pran, NAMES.gpf],
    ],
    ['CIVILIANS', '7777700053', [NAMES.bank, NAMES.ppo, NAMES.regimental, NAMES.pran, NAMES.gpf]],
    ['ARMY', '7777700002', [NAMES.bank, NAMES.personal, NAMES.ppo, NAMES.regimental]],
    ['NAVY', '7777700003', [NAMES.bank, NAMES.personal, NAMES.ppo, NAMES.regimental]],
    ['AIR FORCE', '7777700004', [NAMES.bank, NAMES.personal, NAMES.ppo, NAMES.regimental]],
    ['the first entry "Select an Option"', '', [NAMES.bank, NAMES.personal, NAMES.ppo, NAMES.regimental]],
  ])('%s', (_name, serviceId, expected) => {
    expect(identifierTypesFor(serviceId).map((type) => type.identifierName)).toEqual(expected);
  });
});

describe('identifier rule by type', () => {
  const DIGITS_16 = '1234567890123456';
  // [type (id), label key, values with the errors each gives]
  const cases: [string, string, [string, string[]][]][] = [
    [
      '7777800365',
      'BANK_ACCOUNT_NO',
      [
        ['123456789012345', []],
        [DIGITS_16, ['maxlength']],
        ['12345A', ['pattern']],
        ['', ['required']],
      ],
    ],
    [
      '7777800367',
      'PPO_NUMBER',
      [
        ['PPO2019000123', []],
        ['ppo12', ['pattern']],
        ['', ['required']],
      ],
    ],
    ['7777800364', 'PRAN_NUMBER', [['PRAN0001', []]]],
    ['7777800378', 'GPF_NUMBER', [['GPF01', []]]],
    ['7777800368', 'CADET_NUMBER', [['CDT12', []]]],
    [
      '7777800363',
      'REGIMENTAL_NUMBER',
      [
        ['R1234', []],
        ['R-12', ['pattern']],
      ],
    ],
    [
      '7777800366',
      'PERSONAL_NUMBER',
      [
        ['IC12345', []],
        ['A'.repeat(16), ['maxlength']],
      ],
    ],
    ['999', 'PERSONAL_NUMBER', [['AB12', []]]],
  ];

  it.each(cases)('type %s', (typeId, labelKey, values) => {
    const rule = identifierRule(typeId);
    expect(rule.labelKey).toBe(labelKey);
    for (const [value, errors] of values) {
      const control = new FormControl(value, rule.validator);
      expect(Object.keys(control.errors ?? {}).sort(), value).toEqual(errors);
    }
  });
});
