import { FormControl, FormGroup } from '@angular/forms';
import { ConfirmedValidator } from './confirmed-validator';
import { NEW_PASSWORD_RULES } from './password-rules';

function form(): FormGroup<{ txtNewPassword: FormControl<string>; txtConfirmPassword: FormControl<string> }> {
  return new FormGroup(
    {
      txtNewPassword: new FormControl('', { nonNullable: true, validators: [...NEW_PASSWORD_RULES] }),
      txtConfirmPassword: new FormControl('', { nonNullable: true, validators: [...NEW_PASSWORD_RULES] }),
    },
    { validators: ConfirmedValidator('txtNewPassword', 'txtConfirmPassword') },
  );
}

function confirmationErrors(group: ReturnType<typeof form>): string[] {
  return Object.keys(group.controls.txtConfirmPassword.errors ?? {}).sort();
}

describe('ConfirmedValidator', () => {
  it.each([
    ['equal to the new password', 'Abcdef@1', 'Abcdef@1', []],
    ['meeting its rules but different', 'Abcdef@1', 'Abcdef@2', ['passwrdMatch']],
    ['different only in case', 'Abcdef@1', 'aBCDEF@1', ['passwrdMatch']],
    ['different by a trailing space', 'Abcdef@1', 'Abcdef@1 ', ['passwrdMatch']],
    ['shorter than 8 characters', 'Abcdef@1', 'Abc@1', ['minlength', 'pattern']],
    ['failing its pattern', 'Abcdef@1', 'abcdefgh', ['pattern']],
    ['too long', 'Abcdef@1', 'Abcdefgh@1234', ['maxlength']],
    ['empty', 'Abcdef@1', '', ['required']],
  ])('a confirmation %s', (_what, next, confirmation, errors) => {
    const group = form();
    group.setValue({ txtNewPassword: next, txtConfirmPassword: confirmation });
    expect(confirmationErrors(group)).toEqual(errors);
    expect(group.errors).toBeNull();
  });

  it('editing the new password until both are equal drops the mark without touching the confirmation', () => {
    const group = form();
    group.setValue({ txtNewPassword: 'Abcdef@12', txtConfirmPassword: 'Abcdef@1' });
    expect(confirmationErrors(group)).toEqual(['passwrdMatch']);
    expect(group.invalid).toBe(true);

    group.controls.txtNewPassword.setValue('Abcdef@1');

    expect(confirmationErrors(group)).toEqual([]);
    expect(group.controls.txtConfirmPassword.value).toBe('Abcdef@1');
    expect(group.valid).toBe(true);
  });

  it('editing the new password away from the confirmation marks it again', () => {
    const group = form();
    group.setValue({ txtNewPassword: 'Abcdef@1', txtConfirmPassword: 'Abcdef@1' });
    group.controls.txtNewPassword.setValue('Abcdef@19');
    expect(confirmationErrors(group)).toEqual(['passwrdMatch']);
  });

  it('marks the confirmation once its own errors are gone', () => {
    const group = form();
    group.setValue({ txtNewPassword: 'Abcdef@1', txtConfirmPassword: 'Abc' });
    expect(confirmationErrors(group)).toEqual(['minlength', 'pattern']);
    group.controls.txtConfirmPassword.setValue('Abcdef@2');
    expect(confirmationErrors(group)).toEqual(['passwrdMatch']);
  });
});
