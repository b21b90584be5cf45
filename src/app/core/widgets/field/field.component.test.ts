import { IonSelect } from '../../screen-kit/ion-select';
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { FieldErrorText, REQUIRED_LINE } from './field-error-text';
import { FieldModule } from './field.module';
import { IonicTestingModule } from '../../testing/ionic-testing.module';

@Component({
  standalone: false,
  template: `
    <form [formGroup]="form">
      <app-field label="ACCOUNT_NO" required [control]="form.controls.account" [errors]="errors">
        <input formControlName="account" />
      </app-field>
      <app-field label="Plain label" [control]="form.controls.note">
        <input formControlName="note" aria-label="Own name" />
      </app-field>
      <app-field label="BANK_NAME">
        <ion-select formControlName="bank" />
      </app-field>
    </form>
  `,
})
class HostComponent {
  readonly form = new FormGroup({
    account: new FormControl('', [
      Validators.required,
      Validators.pattern(/^\d*$/),
      Validators.minLength(2),
      Validators.maxLength(4),
    ]),
    note: new FormControl(''),
    bank: new FormControl(''),
  });
  errors: FieldErrorText[] = [
    REQUIRED_LINE,
    { error: 'pattern', message: 'ONLY_NUMBERS_ALLOWED' },
    { error: 'custom', message: 'FIELD_REQUIRED', label: 'BANK_NAME' },
    { error: ['minlength', 'maxlength'], message: 'ENTER_VALILD_MOBILE' },
  ];
}

@NgModule({
  declarations: [HostComponent],
  imports: [IonicTestingModule, ReactiveFormsModule, FieldModule, IonSelect],
})
class HostModule {}

function mount() {
  TestBed.configureTestingModule({ imports: [HostModule] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const lines = () =>
    Array.from(root.querySelectorAll('app-field')[0].querySelectorAll('.field-error')).map((p) =>
      p.textContent?.trim(),
    );
  return { fixture, root, host: fixture.componentInstance, lines };
}

describe('form field', () => {
  it('shows the label with the required mark and names the control by it', () => {
    const { root } = mount();
    const [first, second] = Array.from(root.querySelectorAll('app-field'));
    const label = first.querySelector('.app-field-label') as HTMLElement;
    expect(label.textContent).toContain('Account No.');
    expect(label.querySelector('.required-mark')?.textContent).toBe('*');
    expect(first.querySelector('input')?.getAttribute('aria-labelledby')).toBe(label.id);
    // A field without the mark, with a text that is no key, and a control that names itself.
    expect(second.querySelector('.required-mark')).toBeNull();
    expect(second.querySelector('.app-field-label')?.textContent?.trim()).toBe('Plain label');
    expect(second.querySelector('input')?.hasAttribute('aria-labelledby')).toBe(false);
    // A select takes its name as text, which its own button then carries.
    const select = root.querySelectorAll('app-field')[2].querySelector('ion-select');
    const selectName =
      select?.getAttribute('aria-label') ??
      select?.shadowRoot?.querySelector('button')?.getAttribute('aria-label');
    expect(selectName).toBe('Bank Name');
  });

  it('shows the listed lines of the errors the control has, once the user has been at it', () => {
    const { fixture, host, lines } = mount();
    const account = host.form.controls.account;
    expect(lines()).toEqual([]);

    account.markAsTouched();
    fixture.detectChanges();
    expect(lines()).toEqual(['Account No. is required']);

    account.setValue('12ab');
    fixture.detectChanges();
    expect(lines()).toEqual(['Only numbers are allowed']);

    // A line shared by several errors shows once, also while the control has more than one.
    account.setValue('123456');
    fixture.detectChanges();
    expect(lines()).toEqual(['Please Enter Valid Mobile']);
    account.setValue('1');
    account.setErrors({ minlength: true, maxlength: true });
    fixture.detectChanges();
    expect(lines()).toEqual(['Please Enter Valid Mobile']);
    // An error without a line keeps the field invalid but shows nothing.
    account.setErrors({ unlisted: true });
    fixture.detectChanges();
    expect(account.invalid).toBe(true);
    expect(lines()).toEqual([]);

    // A line may name another label for "%0".
    account.setValue('12');
    account.setErrors({ custom: true });
    fixture.detectChanges();
    expect(lines()).toEqual(['Bank Name is required']);
  });
});
