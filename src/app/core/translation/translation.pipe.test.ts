import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslationPipeModule } from './translation-pipe.module';
import { TranslationService } from './translation.service';

@Component({
  selector: 'app-translate-host',
  standalone: false,
  template: `<span id="plain">{{ key | translate }}</span
    ><span id="filled">{{ 'FIELD_REQUIRED' | translate: [label | translate] }}</span
    ><span id="bare">{{ 'REPORT' | translate }}</span>`,
})
class TranslateHostComponent {
  key: string | null | undefined = 'OK';
  label = 'MLC_CERTIFICATE_NO';
}

@NgModule({ declarations: [TranslateHostComponent], imports: [TranslationPipeModule] })
class TranslateHostModule {}

describe('translate pipe', () => {
  function render() {
    TestBed.configureTestingModule({ imports: [TranslateHostModule] });
    const fixture = TestBed.createComponent(TranslateHostComponent);
    fixture.detectChanges();
    const text = (id: string) => fixture.nativeElement.querySelector(`#${id}`).textContent as string;
    return { fixture, text };
  }

  it('shows the text of a key, with its argument list filled', async () => {
    const { text } = render();
    expect(text('plain')).toBe('Ok');
    expect(text('filled')).toBe('MLC Certificate Number is required');
  });

  it('keeps the placeholders when no arguments are given', async () => {
    const { text } = render();
    expect(text('bare')).toBe('Report %0');
  });

  it.each([[''], [null], [undefined]])('shows nothing for the key %j', (key) => {
    const { fixture, text } = render();
    fixture.componentInstance.key = key;
    fixture.detectChanges();
    expect(text('plain')).toBe('');
  });

  it('shows an unknown key unchanged', async () => {
    const { fixture, text } = render();
    fixture.componentInstance.key = 'MISSING';
    fixture.detectChanges();
    expect(text('plain')).toBe('MISSING');
  });

  it('follows a change of language at the next refresh, with the same key', async () => {
    const { fixture, text } = render();
    await TestBed.inject(TranslationService).use('hi');
    fixture.detectChanges();
    expect(text('plain')).toBe('ठीक है');
    expect(text('filled')).toBe('MLC Certificate Number आवश्यक है');
  });
});
