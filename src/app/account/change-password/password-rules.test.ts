import { FormControl } from '@angular/forms';
import { NEW_PASSWORD_RULES, PASSWORD_PATTERN } from './password-rules';

/** The error keys that the new-password rules give a value, in a fixed order. */
function errorsOf(value: string): string[] {
  const control = new FormControl(value, { nonNullable: true, validators: [...NEW_PASSWORD_RULES] });
  return Object.keys(control.errors ?? {}).sort();
}

describe('the new-password rules', () => {
  it.each([
    // Accepted.
    ['Abcdef@1', 'eight characters, one of each kind', []],
    ['Abcdefg@1234', 'twelve characters', []],
    ['@bcdefG1', 'a special character first', []],
    ['Abc de&12', 'a space in the middle and an ampersand', []],
    ['Abcdef@1 ', 'a space at the end', []],
    ['Abcdéf@1', 'an accented letter beside the plain ones', []],
    ['Abcdef$1', 'a dollar sign', []],
    ['Abcdef!1', 'an exclamation mark', []],
    ['Abcdef%1', 'a percent sign', []],
    ['Abcdef*1', 'an asterisk', []],
    ['Abcdef?1', 'a question mark', []],
    ['Abcdef&1', 'an ampersand', []],
    ['Ab1@#(){}', 'other punctuation beside one of the seven', []],
    // Refused by the pattern alone.
    ['1Abcdef@', 'a digit first', ['pattern']],
    [' Abcdef@1', 'a space first', ['pattern']],
    ['#Abcdef@1', 'another special character first', ['pattern']],
    ['Äbcdef@1A', 'an accented letter first', ['pattern']],
    ['Abcdef#12', 'a hash sign as the only special character', ['pattern']],
    ['Abcdef(12', 'a bracket as the only special character', ['pattern']],
    ['abcdef@12', 'no upper-case letter', ['pattern']],
    ['ABCDEF@12', 'no lower-case letter', ['pattern']],
    ['ÄBCDEFä@1', 'accented letters only in one case', ['pattern']],
    ['Abcdefg@h', 'no digit', ['pattern']],
    ['Abcdefg12', 'no special character', ['pattern']],
    // The lengths.
    ['Abcdefgh@1234', 'thirteen characters that meet the pattern', ['maxlength']],
    ['Abcdefgh@12345', 'fourteen characters', ['maxlength', 'pattern']],
    ['Abc@12x', 'seven characters', ['minlength', 'pattern']],
    ['', 'nothing', ['required']],
  ])('%j (%s): %j', (value, _what, errors) => {
    expect(errorsOf(value)).toEqual(errors);
  });

  it('the pattern alone accepts 8 to 13 characters', () => {
    expect(PASSWORD_PATTERN.test('Abcdef@')).toBe(false);
    expect(PASSWORD_PATTERN.test('Abcdef@1')).toBe(true);
    expect(PASSWORD_PATTERN.test('Abcdefgh@1234')).toBe(true);
    expect(PASSWORD_PATTERN.test('Abcdefgh@12345')).toBe(false);
  });
});
