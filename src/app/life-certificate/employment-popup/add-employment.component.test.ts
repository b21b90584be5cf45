import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { DialogIcon, MessageDialogs } from '../../core/message-dialogs';
import { createPlatformFakes } from '../../core/platform/testing/platform-fakes';
import { MESSAGES_EN } from '../../core/translation/messages.en';
import { AttachmentComponent } from '../../core/widgets/attachment/attachment.component';
import { ADD_EMPLOYMENT_POPUP_ID, AddEmploymentComponent } from './add-employment.component';
import { AddEmploymentComponentModule } from './add-employment.module';
import { END_BEFORE_START_TEXT } from './employment-dates';
import { EmploymentModel } from './employment-model';
import { EmploymentRequestParams } from './employment-request-params';
import { ModalController } from '../../core/screen-kit/modal-controller';

const T = MESSAGES_EN as Record<string, string>;
const FIRM_TYPES = [
  { optionValue: '11', optionText: 'Central Govt.' },
  { optionValue: '12', optionText: 'Private' },
];
const PAY_COMMISSIONS = [
  { optionValue: '6', optionText: '6th CPC' },
  { optionValue: '7', optionText: '7th CPC' },
];

/** Records the message dialogs in the order they were asked for. */
class RecordingDialogs {
  readonly shown: { text: string; icon?: DialogIcon; title?: string }[] = [];
  async showSweetAlert(text: string, icon?: DialogIcon, title?: string): Promise<void> {
    this.shown.push({ text, icon, title });
  }
}

/** The members the template reaches that these tests read or drive as the date picker would. */
interface PopupInside {
  employmentModel: EmploymentModel;
  employmentForm: import('@angular/forms').FormGroup;
  openPicker: string | null;
  pickerMin(field: string | null): string | undefined;
  onDatePicked(field: string | null, value: unknown): void;
}

class Popup {
  constructor(
    readonly fixture: ComponentFixture<AddEmploymentComponent>,
    readonly dialogs: RecordingDialogs,
    readonly modal: { dismiss: ReturnType<typeof vi.fn> },
  ) {}

  get inside(): PopupInside {
    return this.fixture.componentInstance as unknown as PopupInside;
  }

  get entry(): EmploymentModel {
    return this.inside.employmentModel;
  }

  get el(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  get text(): string {
    return (this.el.textContent ?? '').replace(/\s+/g, ' ');
  }

  has(selector: string): boolean {
    return this.el.querySelector(selector) !== null;
  }

  find<E extends HTMLElement = HTMLElement>(selector: string): E {
    const found = this.el.querySelector<E>(selector);
    if (!found) throw new Error(`nothing matches ${selector}`);
    return found;
  }

  get addDisabled(): boolean {
    return (this.find('ion-button.employment-add') as unknown as { disabled: boolean }).disabled;
  }

  refresh(): void {
    this.fixture.detectChanges();
  }

  private fire(el: HTMLElement, type: string, detail: unknown = {}): void {
    el.dispatchEvent(new CustomEvent(type, { detail }));
  }

  /** Picks the radio answer of a group, as a tap does. */
  pick(groupSelector: string, value: string): void {
    const group = this.find(groupSelector) as HTMLElement & { value: unknown };
    group.value = value;
    this.fire(group, 'ionChange', { value });
    this.refresh();
  }

  /** Taps a check box. */
  tick(selector: string): void {
    const box = this.find(selector) as HTMLElement & { checked: boolean };
    box.checked = !box.checked;
    this.fire(box, 'ionChange', { checked: box.checked, value: 'on' });
    this.refresh();
  }

  tickDeclaration(value: string): void {
    this.tick(`ion-checkbox.employment-declaration[data-declaration="${value}"]`);
  }

  /** Types a text into a field and leaves it. */
  type(name: string, text: string): void {
    const input = this.find(`ion-input[name="${name}"]`) as HTMLElement & { value: unknown };
    input.value = text;
    this.fire(input, 'ionInput', { value: text });
    this.fire(input, 'ionBlur');
    this.refresh();
  }

  /** Chooses an option of an action-sheet select. */
  choose(name: string, value: string): void {
    const select = this.find(`ion-select[name="${name}"]`) as HTMLElement & { value: unknown };
    select.value = value;
    this.fire(select, 'ionChange', { value });
    this.refresh();
  }

  /** Taps a date field and confirms a day in its picker. */
  date(name: 'reemployedFromDate' | 'reemployedToDate', isoDay: string): void {
    this.find(`ion-input[name="${name}"]`).click();
    expect(this.inside.openPicker).toBe(name);
    this.inside.onDatePicked(this.inside.openPicker, isoDay);
    this.refresh();
  }

  /** The certificate widget reports an upload ("add") or a removal. */
  certificate(tempFileName: string | null): void {
    const widget = this.fixture.debugElement.query(By.directive(AttachmentComponent))
      .componentInstance as AttachmentComponent;
    widget.fileOutput.emit(
      tempFileName === null
        ? [{ attachmentId: 'reempAttachId' }, 'remove']
        : [{ attachmentId: 'reempAttachId', tempFileName }, 'add'],
    );
    this.refresh();
  }

  radioDisabled(groupClass: string): boolean[] {
    return Array.from(this.el.querySelectorAll(`ion-radio-group.${groupClass} ion-radio`)).map(
      (radio) => (radio as unknown as { disabled: boolean }).disabled,
    );
  }
}

function open(params: EmploymentRequestParams): Popup {
  const { providers } = createPlatformFakes();
  const dialogs = new RecordingDialogs();
  const modal = { dismiss: vi.fn(async () => true) };
  // Without the screen kit's root setup its elements stay plain elements: these tests drive them by
  // their events and properties, and leave nothing loaded behind for the test files that follow.
  TestBed.configureTestingModule({
    imports: [AddEmploymentComponentModule],
    providers: [
      ...providers,
      provideRouter([]),
      { provide: MessageDialogs, useValue: dialogs },
      { provide: ModalController, useValue: modal },
    ],
  });
  const fixture = TestBed.createComponent(AddEmploymentComponent);
  fixture.componentRef.setInput('requestParams', params);
  fixture.detectChanges();
  return new Popup(fixture, dialogs, modal);
}

const declarationsCategory = (retirementDateFlag: unknown = 1): EmploymentRequestParams => ({
  serviceCategory: '7777700052',
  retirementDateFlag: retirementDateFlag as EmploymentRequestParams['retirementDateFlag'],
  firmTypeCombo: FIRM_TYPES,
  payCPC: PAY_COMMISSIONS,
});
const category = (serviceCategory: string | number): EmploymentRequestParams => ({
  serviceCategory,
  retirementDateFlag: 1,
  firmTypeCombo: FIRM_TYPES,
  payCPC: PAY_COMMISSIONS,
});

/** Fills every field a category other than "7777700052" is asked for. */
function fillOfficeAndPay(p: Popup, pay = { scale: '100-500', fixed: '300' }): void {
  p.choose('firmType', '11');
  p.type('firmName', 'Ordnance Depot');
  p.date('reemployedFromDate', '2021-04-01');
  p.type('payscaleReemp', pay.scale);
  p.type('basicPay', pay.fixed);
  p.certificate('tmp_cert.pdf');
}

describe('add-employment pop-up', () => {
  describe('category 7777700052: place and declarations', () => {
    it('opens with the place of employment, the pay commission and the note only', () => {
      const p = open(declarationsCategory());
      expect(p.find('ion-title').textContent?.trim()).toBe('Add Employment');
      expect(p.text).toContain('In India');
      expect(p.text).toContain('Outside India');
      expect(p.has('ion-select[name="payCommision"]')).toBe(true);
      for (const name of ['firmType']) expect(p.has(`ion-select[name="${name}"]`)).toBe(false);
      for (const name of [
        'firmName',
        'reemployedFromDate',
        'payscaleReemp',
        'basicPay',
        'organizationName',
      ]) {
        expect(p.has(`ion-input[name="${name}"]`)).toBe(false);
      }
      expect(p.find('.employment-certificate').classList).toContain('ion-hide');
      expect(p.find('.employment-note').textContent?.trim()).toBe(
        'Note: Please leave "to date" as blank if pensioner is currently employed',
      );
      expect(p.addDisabled).toBe(true);
    });

    it('offers only the place picked once one is picked', () => {
      const p = open(declarationsCategory());
      p.pick('ion-radio-group.employment-place', '0');
      expect(p.has('ion-radio[data-place="0"]')).toBe(true);
      expect(p.has('ion-radio[data-place="1"]')).toBe(false);
      expect(p.entry.coInOutIndia).toBe('0');
    });

    it.each([
      [0, ['1']],
      ['0', ['1']],
      ['', ['1']],
      [1, ['1', '2', '3']],
      ['1', ['1', '2', '3']],
    ])('with retirement-date flag %j offers the in-India declarations %j', (flag, offered) => {
      const p = open(declarationsCategory(flag));
      p.pick('ion-radio-group.employment-place', '0');
      const shown = Array.from(p.el.querySelectorAll('.in-india-declarations ion-checkbox')).map((box) =>
        box.getAttribute('data-declaration'),
      );
      expect(shown).toEqual(offered);
    });

    it('shows the declaration texts as they stand, and hides the others while one is ticked', () => {
      const p = open(declarationsCategory());
      p.pick('ion-radio-group.employment-place', '0');
      expect(p.text).toContain(T['EMP_DECL_IN_INDIA_2'].replace(/\s+/g, ' '));
      p.tickDeclaration('3');
      expect(p.el.querySelectorAll('.in-india-declarations ion-checkbox').length).toBe(1);
      p.tickDeclaration('3');
      expect(p.el.querySelectorAll('.in-india-declarations ion-checkbox').length).toBe(3);
    });

    it('In India, declaration 2: Office Name in letters and spaces and the start date are enough', () => {
      const p = open(declarationsCategory());
      p.pick('ion-radio-group.employment-place', '0');
      p.tickDeclaration('2');
      expect(p.has('ion-input[name="firmName"]')).toBe(true);
      expect(p.has('ion-select[name="firmType"]')).toBe(false);
      expect(p.has('ion-input[name="payscaleReemp"]')).toBe(false);
      expect(p.has('ion-checkbox.regular-scale')).toBe(false);
      p.type('firmName', 'Shop 12');
      expect(p.text).toContain('Only Alphabets and Numbers are allowed');
      p.type('firmName', 'Sharma Traders');
      p.date('reemployedFromDate', '2020-03-05');
      expect(p.addDisabled).toBe(false);

      p.find('ion-button.employment-add').click();
      expect(p.modal.dismiss).toHaveBeenCalledTimes(1);
      const [result, role, id] = p.modal.dismiss.mock.calls[0];
      expect(id).toBe(ADD_EMPLOYMENT_POPUP_ID);
      expect(role).toBeUndefined();
      expect(result.empDetails).toBe(p.entry);
      expect(result.empDetails).toMatchObject({
        coInOutIndia: '0',
        coInIndiaDecl: '2',
        firmName: 'Sharma Traders',
        reemployedFromDate: '05-Mar-2020',
      });
      // Never filled: absent. Emptied by the pop-up: null.
      expect('reemployedToDate' in result.empDetails).toBe(true);
      expect(result.empDetails.reemployedToDate).toBeNull();
      expect('basicPay' in result.empDetails).toBe(false);
      expect('reempAttachId' in result.empDetails).toBe(false);
    });

    it('In India, declaration 1: the certificate is required and the regular scale asks for Payscale', () => {
      const p = open(declarationsCategory());
      p.pick('ion-radio-group.employment-place', '0');
      p.tickDeclaration('1');
      p.type('firmName', 'Railway Board');
      p.date('reemployedFromDate', '2020-03-05');
      expect(p.find('.employment-certificate').classList).not.toContain('ion-hide');
      expect(p.find('app-attachment').textContent).toContain('Certificate of Re-Employer');
      expect(p.find('app-attachment').textContent).toContain('*');
      expect(p.addDisabled).toBe(true);
      p.certificate('tmp_cert.pdf');
      expect(p.addDisabled).toBe(false);

      expect(p.text).toContain('Re - employed in Regular Scale');
      expect(p.has('ion-input[name="payscaleReemp"]')).toBe(false);
      p.tick('ion-checkbox.regular-scale');
      expect(p.has('ion-input[name="payscaleReemp"]')).toBe(true);
      expect(p.addDisabled).toBe(true);
      p.type('payscaleReemp', '100-500');
      expect(p.addDisabled).toBe(false);
      p.tick('ion-checkbox.regular-scale');
      expect(p.has('ion-input[name="payscaleReemp"]')).toBe(false);
      expect(p.entry.payscaleReemp).toBeNull();
      expect(p.addDisabled).toBe(false);

      p.tick('ion-checkbox.regular-scale');
      p.tickDeclaration('1');
      expect(p.has('ion-checkbox.regular-scale')).toBe(false);
      expect(p.has('ion-input[name="payscaleReemp"]')).toBe(false);
      expect(p.entry).toMatchObject({ coInIndiaDecl: null, reemployedFromDate: null, payscaleReemp: null });
      expect(p.addDisabled).toBe(true);
    });

    it('the regular-scale box starts unticked each time declaration 1 is ticked again', () => {
      const p = open(declarationsCategory());
      p.pick('ion-radio-group.employment-place', '0');
      p.tickDeclaration('1');
      p.tick('ion-checkbox.regular-scale');
      p.tickDeclaration('1');
      p.tickDeclaration('1');
      expect((p.find('ion-checkbox.regular-scale') as unknown as { checked: boolean }).checked).toBe(false);
      expect(p.has('ion-input[name="payscaleReemp"]')).toBe(false);
    });

    it('Outside India: organisation, office and address are required, the certificate is optional', () => {
      const p = open(declarationsCategory());
      p.pick('ion-radio-group.employment-place', '1');
      expect(p.has('ion-radio[data-place="0"]')).toBe(false);
      p.tickDeclaration('1');
      expect(p.has('ion-input[name="payscaleReemp"]')).toBe(false);
      expect(p.has('ion-input[name="basicPay"]')).toBe(false);
      expect(p.find('app-attachment').textContent).not.toContain('*');

      p.type('organizationName', 'UN 2');
      expect(p.text).toContain('Only Alphabets are allowed with spaces');
      p.type('organizationName', 'World Food Programme');
      p.type('firmName', 'Rome Office');
      p.date('reemployedFromDate', '2019-01-01');
      expect(p.addDisabled).toBe(true);
      p.type('officeAddress', 'Via Cesare Giulio Viola 68, Rome');
      expect(p.addDisabled).toBe(false);
      expect(p.entry).toMatchObject({
        coInOutIndia: '1',
        coOutIndiaDecl: '1',
        organizationName: 'World Food Programme',
        firmName: 'Rome Office',
        officeAddress: 'Via Cesare Giulio Viola 68, Rome',
      });
    });

    it('Outside India: another declaration starts the office fields and dates over', () => {
      const p = open(declarationsCategory());
      p.pick('ion-radio-group.employment-place', '1');
      p.tickDeclaration('1');
      p.type('organizationName', 'World Bank');
      p.date('reemployedFromDate', '2019-01-01');
      p.tickDeclaration('1');
      expect(p.has('ion-input[name="organizationName"]')).toBe(false);
      p.tickDeclaration('2');
      expect(p.entry).toMatchObject({
        coOutIndiaDecl: '2',
        organizationName: null,
        firmName: null,
        officeAddress: null,
        reemployedFromDate: null,
      });
      expect(p.addDisabled).toBe(true);
    });

    it('shows "Office Name is required" once the emptied office name was left', () => {
      const p = open(declarationsCategory());
      p.pick('ion-radio-group.employment-place', '0');
      p.tickDeclaration('2');
      p.type('firmName', '');
      expect(p.text).toContain('Office Name is required');
      expect(p.entry.firmName).toBe('');
    });
  });

  describe('category 7777700054: pay fixation follows the pay', () => {
    it.each([
      ['500-100', true],
      ['100-100', false],
    ])('Payscale %s refused with the dialog: %s', (scale, refused) => {
      const p = open(category('7777700054'));
      p.type('payscaleReemp', scale);
      if (refused) {
        expect(p.dialogs.shown).toEqual([
          { text: 'Max Payscale should be greater then Min Payscale', icon: 'error', title: 'Error' },
        ]);
        expect(p.entry.payscaleReemp).toBeNull();
      } else {
        expect(p.dialogs.shown).toEqual([]);
        expect(p.entry.payscaleReemp).toBe(scale);
      }
    });

    it('shows "Please enter valid Pay Scale" for a Payscale that is no range', () => {
      const p = open(category('7777700054'));
      p.type('payscaleReemp', '100 to 500');
      expect(p.text).toContain('Please enter valid Pay Scale');
      expect(p.dialogs.shown).toEqual([]);
    });

    it.each([
      ['100', { fixMinPayscale: '1', isAdvInc: null, isBenLastPay: null }, [true, false, false]],
      ['300', { fixMinPayscale: '0', isAdvInc: '1', isBenLastPay: '0' }, [true, true, true]],
    ])('Fixed Pay %s against 100-500 gives %j, locks %j', (pay, answers, locks) => {
      const p = open(category('7777700054'));
      p.type('payscaleReemp', '100-500');
      p.type('basicPay', pay);
      expect(p.entry).toMatchObject(answers);
      const [fix, inc, last] = locks;
      expect(p.radioDisabled('fix-min-payscale')).toEqual([fix, fix]);
      if (answers.fixMinPayscale === '0') {
        expect(p.radioDisabled('advanced-increment')).toEqual([inc, inc]);
        expect(p.radioDisabled('last-pay-protection')).toEqual([last, last]);
      } else {
        expect(p.has('ion-radio-group.advanced-increment')).toBe(false);
      }
    });

    it('Fixed Pay below the minimum: the dialog, and Fixed Pay is emptied', () => {
      const p = open(category('7777700054'));
      p.type('payscaleReemp', '100-500');
      p.type('basicPay', '50');
      expect(p.dialogs.shown).toEqual([
        { text: "Fixed Pay can't be less then minimum payscale.", icon: 'error', title: 'Error' },
      ]);
      expect(p.entry).toMatchObject({ basicPay: null, fixMinPayscale: null });
    });

    it('shows "Only numbers are allowed" for a Fixed Pay that is not digits, and fixes nothing', () => {
      const p = open(category('7777700054'));
      p.type('payscaleReemp', '100-500');
      p.type('basicPay', '3OO');
      expect(p.text).toContain('Only numbers are allowed');
      expect(p.entry.fixMinPayscale).toBeNull();
      expect(p.dialogs.shown).toEqual([]);
    });

    it('locks stay set until the pop-up closes', () => {
      const p = open(category('7777700054'));
      p.type('payscaleReemp', '100-500');
      p.type('basicPay', '100');
      p.type('basicPay', '');
      expect(p.entry.fixMinPayscale).toBeNull();
      expect(p.radioDisabled('fix-min-payscale')).toEqual([true, true]);
    });

    it.each([
      ['A', true],
      ['A1 b', false],
      ['1a', false],
      [' a', true],
    ])('Office Name %j breaks the pattern: %s', (name, broken) => {
      const p = open(category('7777700054'));
      p.type('firmName', name);
      expect(p.text.includes('Only Alphabets and Numbers are allowed')).toBe(broken);
    });

    it('with every field filled "Add" returns the entry with the derived answers', () => {
      const p = open(category('7777700054'));
      fillOfficeAndPay(p);
      p.choose('payCommision', '7');
      expect(p.addDisabled).toBe(false);
      p.find('ion-button.employment-add').click();
      const [result] = p.modal.dismiss.mock.calls[0];
      expect(result.empDetails).toEqual({
        firmType: '11',
        firmName: 'Ordnance Depot',
        reemployedFromDate: '01-Apr-2021',
        payscaleReemp: '100-500',
        basicPay: '300',
        reempAttachId: 'tmp_cert.pdf',
        fixMinPayscale: '0',
        isAdvInc: '1',
        isBenLastPay: '0',
        payCommision: '7',
      });
    });

    it('answers picked by hand before the pay is known do not block "Add" once the pay fixes them', () => {
      const p = open(category('7777700054'));
      p.pick('ion-radio-group.fix-min-payscale', '0');
      expect(p.has('ion-radio-group.advanced-increment')).toBe(true);
      p.pick('ion-radio-group.advanced-increment', '1');
      expect(p.has('ion-radio-group.last-pay-protection')).toBe(true);
      fillOfficeAndPay(p, { scale: '100-500', fixed: '100' });
      expect(p.entry).toMatchObject({ fixMinPayscale: '1', isAdvInc: null, isBenLastPay: null });
      expect(p.addDisabled).toBe(false);
    });
  });

  describe('categories 7777700353 and 7777700354: pay fixation answered by hand', () => {
    it.each(['7777700353', 7777700354])('%j is offered the answers and can add', (code) => {
      const p = open(category(code));
      fillOfficeAndPay(p);
      // The pay fixes nothing for these categories.
      expect(p.entry.fixMinPayscale).toBeNull();
      expect(p.addDisabled).toBe(true);
      p.pick('ion-radio-group.fix-min-payscale', '0');
      expect(p.addDisabled).toBe(true);
      p.pick('ion-radio-group.advanced-increment', '1');
      expect(p.addDisabled).toBe(true);
      p.pick('ion-radio-group.last-pay-protection', '0');
      expect(p.addDisabled).toBe(false);
      p.pick('ion-radio-group.fix-min-payscale', '1');
      expect(p.entry).toMatchObject({ fixMinPayscale: '1', isAdvInc: null, isBenLastPay: null });
      expect(p.addDisabled).toBe(false);
      expect(p.radioDisabled('fix-min-payscale')).toEqual([false, false]);
    });
  });

  describe('any other category', () => {
    it('needs no office name and offers no pay-fixation answers', () => {
      const p = open(category('7777700099'));
      expect(p.has('ion-radio-group.fix-min-payscale')).toBe(false);
      expect(p.has('ion-radio-group.employment-place')).toBe(false);
      p.choose('firmType', '12');
      p.date('reemployedFromDate', '2021-04-01');
      p.type('payscaleReemp', '100-500');
      p.type('basicPay', '50');
      p.certificate('tmp_cert.pdf');
      expect(p.dialogs.shown).toEqual([]);
      expect(p.addDisabled).toBe(false);
    });

    it.each([
      ['Organization Type', (p: Popup) => p.choose('firmType', '')],
      ['start date', (p: Popup) => p.inside.employmentForm.get('reemployedFromDate')?.reset(null)],
      ['Payscale', (p: Popup) => p.type('payscaleReemp', '')],
      ['Fixed Pay', (p: Popup) => p.type('basicPay', '')],
      ['certificate', (p: Popup) => p.certificate(null)],
    ])('without the %s "Add" is disabled', (_field, undo) => {
      const p = open(category('7777700099'));
      fillOfficeAndPay(p);
      expect(p.addDisabled).toBe(false);
      undo(p);
      p.refresh();
      expect(p.addDisabled).toBe(true);
    });

    it('lists the option lists after "Select an Option"', () => {
      const p = open(category('7777700099'));
      const texts = (name: string) =>
        Array.from(p.el.querySelectorAll(`ion-select[name="${name}"] ion-select-option`)).map((o) =>
          o.textContent?.trim(),
        );
      expect(texts('firmType')).toEqual(['Select an Option', 'Central Govt.', 'Private']);
      expect(texts('payCommision')).toEqual(['Select an Option', '6th CPC', '7th CPC']);
    });

    it('changing the Organization Type empties the Pay Commission', () => {
      const p = open(category('7777700099'));
      p.choose('payCommision', '6');
      p.choose('firmType', '12');
      expect(p.entry.payCommision).toBeNull();
    });

    it('removing the certificate takes it out of the entry', () => {
      const p = open(category('7777700099'));
      p.certificate('tmp_cert.pdf');
      expect(p.entry.reempAttachId).toBe('tmp_cert.pdf');
      p.certificate(null);
      expect('reempAttachId' in p.entry).toBe(false);
      expect(p.inside.employmentForm.get('reempAttachId')?.value).toBeNull();
    });

    it('opens with empty lists when the request carries none', () => {
      const p = open({ serviceCategory: '7777700099', firmTypeCombo: null, payCPC: undefined });
      expect(p.el.querySelectorAll('ion-select[name="firmType"] ion-select-option').length).toBe(1);
    });
  });

  describe('dates', () => {
    it('takes a picked day as dd-MMM-yyyy; the pickers end today, the end picker starts at the start date', () => {
      const p = open(category('7777700099'));
      const today = new Date();
      const iso = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
      expect((p.fixture.componentInstance as unknown as { maxDate: string }).maxDate).toBe(iso);
      p.date('reemployedFromDate', '2021-04-01T10:15:00');
      expect(p.entry.reemployedFromDate).toBe('01-Apr-2021');
      expect(p.inside.openPicker).toBeNull();
      expect(p.inside.pickerMin('reemployedToDate')).toBe('2021-04-01');
      expect(p.inside.pickerMin('reemployedFromDate')).toBeUndefined();
    });

    it.each([
      ['2021-03-31', true],
      ['2021-04-01', false],
      ['2022-04-01', false],
    ])('an end date of %s before the start 2021-04-01 is refused: %s', (end, refused) => {
      const p = open(category('7777700099'));
      fillOfficeAndPay(p);
      p.date('reemployedToDate', end);
      expect(p.addDisabled).toBe(refused);
      expect(p.text.includes(END_BEFORE_START_TEXT)).toBe(refused);
    });

    it('a start date moved past the end date is refused as well', () => {
      const p = open(category('7777700099'));
      fillOfficeAndPay(p);
      p.date('reemployedToDate', '2021-06-30');
      p.date('reemployedFromDate', '2021-07-01');
      expect(p.addDisabled).toBe(true);
      expect(p.text).toContain(END_BEFORE_START_TEXT);
    });

    it('ignores a picker value that is no date', () => {
      const p = open(category('7777700099'));
      p.find('ion-input[name="reemployedFromDate"]').click();
      p.inside.onDatePicked('reemployedFromDate', 'not a date');
      p.inside.onDatePicked('reemployedFromDate', null);
      expect('reemployedFromDate' in p.entry).toBe(false);
    });

    it('the date fields take no typing', () => {
      const p = open(category('7777700099'));
      for (const name of ['reemployedFromDate', 'reemployedToDate']) {
        expect((p.find(`ion-input[name="${name}"]`) as unknown as { readonly: boolean }).readonly).toBe(true);
      }
    });
  });

  describe('closing', () => {
    it('the close icon closes under the pop-up id without a result', () => {
      const p = open(category('7777700099'));
      p.find('ion-button.employment-close').click();
      expect(p.modal.dismiss).toHaveBeenCalledWith(undefined, undefined, ADD_EMPLOYMENT_POPUP_ID);
    });

    it('"Add" on an incomplete form closes nothing', () => {
      const p = open(category('7777700099'));
      p.find('ion-button.employment-add').click();
      expect(p.modal.dismiss).not.toHaveBeenCalled();
    });
  });
});
