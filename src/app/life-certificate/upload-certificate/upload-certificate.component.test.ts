import { TestBed } from '@angular/core/testing';
import { MlcRequestDetails } from '../mlc-request-details';
import {
  MLC_NUMBER,
  Wizard,
  back,
  beneficiaryRequest,
  buttons,
  choose,
  fillStepOne,
  next,
  open,
  pensionerRequest,
  root,
  step,
  text,
  type,
} from './testing/upload-wizard-harness';

const FATHER = '7777700017';
const CONTACT_TEXT = 'Either Contact No./Email is mandatory';
const MLC_TEXT = 'Please enter correct MLC certificate number';
const CONVICTED_ALERT =
  'You have selected option as "Imprisonment by Court". This may lead to Stoppage of Pension.';

describe('UploadCertificateComponent', () => {
  describe('start-up', () => {
    it('opens at step 1 with the bank step pre-filled from the current account', () => {
      const w = open(pensionerRequest());
      expect(step(w)).toBe(1);
      expect(w.wizard.pagesStack).toEqual([]);
      expect(buttons(w)).toEqual({ back: false, next: 'off' });
      expect(w.wizard.uploadCertificateModel).toMatchObject({
        reempDtlsAdd: [],
        AttachmentString_mlcCertificate: '',
        bankAccountNo: '30012345678',
        ifscCode: 'SBIN0001234',
        bankName: 'State Bank of India',
        bankBranch: 'Parliament Street',
        bankBranchMpgId: '3301',
      });
      expect([w.wizard.oldAccountNumber, w.wizard.oldIfcsCode]).toEqual(['30012345678', 'SBIN0001234']);
      expect(w.wizard.uploadCertificateForm.controls.step5.valid).toBe(true);
      expect(w.wizard.minSigningDate).toBe('2025-01-05');
      expect(w.wizard.maxDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(w.wizard.userDetails.username).toBe('MRV00012345601');
      expect(text(w)).toContain('Life Certificate/ Identification');
      expect(text(w)).toContain('Signing Authority Details');
    });

    it('starts the bank fields empty without a current account', () => {
      const w = open(pensionerRequest({ pnsnBankDtlsBean: null }));
      const model = w.wizard.uploadCertificateModel;
      expect([
        model.bankAccountNo,
        model.ifscCode,
        model.bankName,
        model.bankBranch,
        model.bankBranchMpgId,
      ]).toEqual(['', '', '', '', '']);
      expect(w.wizard.oldAccountNumber).toBe('');
    });

    it('opens on a missing record without failing', () => {
      const w = open(null);
      expect(step(w)).toBe(1);
      expect(text(w)).toContain('MLC Certificate Number');
    });

    it('closes without data under its id', async () => {
      const w = open(pensionerRequest());
      (root(w).querySelector('ion-button.wizard-close') as HTMLElement).click();
      await Promise.resolve();
      expect(w.dismiss).toHaveBeenCalledWith(undefined, undefined, 'upload-certificate');
    });
  });

  describe("walking a pensioner's request", () => {
    it('goes 1, 3, 5 with Submit at 5, and Back retraces 5, 3, 1', () => {
      const record = pensionerRequest({ isCAARecommended: '0' });
      const before = JSON.stringify(record);
      const w = open(record);
      fillStepOne(w);
      const stepOne = root(w).querySelector('app-signing-authority-step') as HTMLElement;
      next(w);
      expect([step(w), buttons(w)]).toEqual([3, { back: true, next: 'off' }]);
      expect(stepOne.hidden).toBe(true);
      choose(w, 'changeReEmpConcent', '0');
      next(w);
      expect([step(w), buttons(w)]).toEqual([5, { back: true, submit: 'on' }]);
      expect(w.wizard.pagesStack).toEqual([1, 3]);

      back(w);
      expect([step(w), buttons(w)]).toEqual([3, { back: true, next: 'on' }]);
      back(w);
      expect([step(w), buttons(w)]).toEqual([1, { back: false, next: 'on' }]);
      expect(w.wizard.uploadCertificateModel.authorityName).toBe('Anil Sharma');
      // The step shown again is the one left, attached file and all.
      expect(root(w).querySelector('app-signing-authority-step')).toBe(stepOne);
      expect(stepOne.hidden).toBe(false);
      expect(JSON.stringify(record)).toBe(before);
    });

    it('with gratuity share goes from 1 straight to 5, and back to 1', () => {
      const w = open(pensionerRequest({ isGratuityShare: 1, isCAARecommended: '1' }));
      fillStepOne(w);
      next(w);
      expect([step(w), buttons(w)]).toEqual([5, { back: true, submit: 'on' }]);
      back(w);
      expect(step(w)).toBe(1);
    });

    it('with tax records shows Next at 5 and Submit at 6; Back from 6 shows Next again', async () => {
      const taxList = [{ taxOption: 0, annualIncome: 480000 }];
      const w = open(pensionerRequest({ incomeTaxLiblityList: taxList }));
      fillStepOne(w);
      next(w);
      choose(w, 'changeReEmpConcent', '0');
      next(w);
      expect([step(w), buttons(w)]).toEqual([5, { back: true, next: 'on' }]);
      next(w);
      expect([step(w), buttons(w)]).toEqual([6, { back: true, submit: 'off' }]);
      expect(text(w)).toContain('Confirm Tax Option');
      choose(w, 'taxOption', '1');
      expect(buttons(w).submit).toBe('on');
      (root(w).querySelector('ion-button.view-tax-liability') as HTMLElement).click();
      await Promise.resolve();
      expect(w.taxPopup).toHaveBeenCalledWith(taxList);
      back(w);
      expect([step(w), buttons(w)]).toEqual([5, { back: true, next: 'on' }]);
    });

    it('with attendance allowance passes step 4, which asks nothing of the form', () => {
      const w = open(pensionerRequest({ isCAARecommended: '1' }));
      fillStepOne(w);
      next(w);
      choose(w, 'changeReEmpConcent', '0');
      next(w);
      expect([step(w), buttons(w)]).toEqual([4, { back: true, next: 'on' }]);
      expect(text(w)).toContain('Constant Attendance Allowance (CAA) Eligibility');
      expect(text(w)).toContain(
        'I was not gainfully employed for the past period for which I had drawn CAA.',
      );
      expect(text(w)).not.toContain('Add Hospitalization');
      next(w);
      expect(step(w)).toBe(5);
    });

    it('shows "Add Hospitalization" at step 4 after the re-employment answer "1"', () => {
      const w = open(pensionerRequest({ isCAARecommended: '1' }));
      fillStepOne(w);
      next(w);
      choose(w, 'changeReEmpConcent', '1');
      w.wizard.uploadCertificateModel.reempDtlsAdd.push({
        firmName: 'Pune Municipal Corp',
        reemployedFromDate: '01-Jan-2022',
      });
      w.wizard.refreshButtons();
      next(w);
      expect(step(w)).toBe(4);
      expect(text(w)).toContain('Add Hospitalization');
    });
  });

  describe('step 1', () => {
    it('stays at step 1 with a message when neither e-mail nor contact number is given', () => {
      const w = open(pensionerRequest());
      fillStepOne(w, { authorityEmail: '' });
      next(w);
      expect(w.dialogs.shown).toEqual([{ text: CONTACT_TEXT, icon: 'error', title: 'Error' }]);
      expect([step(w), w.wizard.pagesStack, buttons(w).back]).toEqual([1, [], false]);
      type(w, 'step1', 'authorityPhone', '9876543210');
      next(w);
      expect(step(w)).toBe(3);
    });

    it("refuses an MLC number that is not the request's, and an empty one, when the field is left", () => {
      const w = open(pensionerRequest());
      const field = () =>
        root(w).querySelector('ion-input[formcontrolname="txtMlcCertificateNumberUpload"]') as HTMLElement;
      field().dispatchEvent(new CustomEvent('ionBlur'));
      expect(w.dialogs.shown).toEqual([{ text: MLC_TEXT, icon: 'error', title: 'Error' }]);

      type(w, 'step1', 'txtMlcCertificateNumberUpload', '4401234568');
      field().dispatchEvent(new CustomEvent('ionBlur'));
      expect(w.dialogs.shown).toHaveLength(2);
      expect(w.wizard.uploadCertificateModel.txtMlcCertificateNumberUpload).toBe('');
      expect(text(w)).toContain('MLC Certificate Number is required');

      type(w, 'step1', 'txtMlcCertificateNumberUpload', MLC_NUMBER);
      field().dispatchEvent(new CustomEvent('ionBlur'));
      expect(w.dialogs.shown).toHaveLength(2);
    });

    it('accepts the digits of an MLC number that the portal sent as a number', () => {
      const w = open(pensionerRequest({ dlcMLCBean: { mlcCertificateNo: 4401234567 as unknown as string } }));
      type(w, 'step1', 'txtMlcCertificateNumberUpload', '4401234567');
      w.wizard.validateMLCCertificateNumber();
      expect(w.dialogs.shown).toEqual([]);
    });

    it.each<[string, string, string | null]>([
      ['authorityName', "D'Souza", 'Only Alphabets are allowed with spaces'],
      ['authorityName', '', 'Name of the Signing authority is required'],
      ['authorityAdd', '', 'Postal address of the Signing authority is required'],
      ['authorityEmail', 'anil@DHPUNE.IN', 'Please Enter Valid Email'],
      ['authorityPhone', '5876543210', 'Please Enter Valid Mobile'],
      ['authorityPhone', '987654321', null],
      ['txtMlcCertificateNumberUpload', '44O1', 'Only numbers are allowed'],
    ])('%s %j shows %j and keeps Next disabled', (name, value, line) => {
      const w = open(pensionerRequest());
      fillStepOne(w, { [name]: value });
      const errors = Array.from(root(w).querySelectorAll('.field-error')).map((e) => e.textContent?.trim());
      expect(errors).toEqual(line === null ? [] : [line]);
      expect(buttons(w).next).toBe('off');
    });

    it("asks for the pensioner's Aadhaar and mobile numbers only where the portal lacks them", () => {
      const asked = open(pensionerRequest({ aadharFlag: '', mobileNoFlag: 0 }));
      expect(text(asked)).toContain('Pensioner Aadhaar No.');
      expect(text(asked)).toContain('Pensioner Mobile No.');
      fillStepOne(asked);
      expect(buttons(asked).next).toBe('off');
      type(asked, 'step1', 'authorityAadhar', '12345678901');
      type(asked, 'step1', 'authorityPenMobile', '9876501234');
      expect(text(asked)).toContain('Enter valid Aadhar Number');
      type(asked, 'step1', 'authorityAadhar', '123456789012');
      expect(buttons(asked).next).toBe('on');
      TestBed.resetTestingModule();

      const known = open(pensionerRequest({ aadharFlag: true, mobileNoFlag: true }));
      expect(text(known)).not.toContain('Pensioner Aadhaar No.');
      expect(text(known)).not.toContain('Pensioner Mobile No.');
      fillStepOne(known);
      expect(buttons(known).next).toBe('on');
    });

    it('takes the signed MLC from the attachment widget, and loses it on removal', () => {
      const w = open(pensionerRequest());
      fillStepOne(w, { AttachmentString_mlcCertificate: '' });
      expect(buttons(w).next).toBe('off');
      w.wizard.onFileUpload([{ attachmentId: undefined, tempFileName: 'TMP_mlc_4411.pdf' }, 'add']);
      expect(w.wizard.uploadCertificateModel.AttachmentString_mlcCertificate).toBe('TMP_mlc_4411.pdf');
      expect(buttons(w).next).toBe('on');
      w.wizard.onFileUpload([{ attachmentId: undefined }, 'remove']);
      expect('AttachmentString_mlcCertificate' in w.wizard.uploadCertificateModel).toBe(false);
      expect(buttons(w).next).toBe('off');
    });
  });

  describe('step 2, for a delayed request', () => {
    it('"Imprisonment by Court" warns, asks for the court details and makes step 2 the last', () => {
      const w = open(pensionerRequest({ isMLCDelay: true }));
      fillStepOne(w);
      next(w);
      expect([step(w), buttons(w)]).toEqual([2, { back: true, next: 'off' }]);
      expect(text(w)).toContain('Confirm reason for delay');

      choose(w, 'rdIsConvicted', '1');
      expect(w.dialogs.shown).toEqual([{ text: CONVICTED_ALERT, icon: 'info', title: 'Alert' }]);
      expect(buttons(w)).toEqual({ back: true, submit: 'off' });
      expect(text(w)).toContain('Court Name');
      type(w, 'step2', 'courtName', 'District Court Pune');
      type(w, 'step2', 'pensionerDateOfConviction', '02-Mar-2024');
      type(w, 'step2', 'sentReq', 'A');
      expect(text(w)).toContain('Only Alphabets and Numbers are allowed');
      type(w, 'step2', 'sentReq', '2 years');
      expect(buttons(w)).toEqual({ back: true, submit: 'on' });

      choose(w, 'rdIsConvicted', '0');
      expect(buttons(w)).toEqual({ back: true, next: 'on' });
      expect(text(w)).not.toContain('Court Name');
      expect(w.wizard.uploadCertificateModel.courtName).toBeUndefined();
    });

    it('shows Submit at once when coming back to step 2 answered "1"', () => {
      const w = open(pensionerRequest({ isMLCDelay: true }));
      fillStepOne(w);
      next(w);
      choose(w, 'rdIsConvicted', '1');
      back(w);
      expect([step(w), buttons(w)]).toEqual([1, { back: false, next: 'on' }]);
      next(w);
      expect([step(w), buttons(w).submit, buttons(w).next]).toEqual([2, 'off', undefined]);
    });

    it('"Any other reason" goes on to step 3', () => {
      const w = open(pensionerRequest({ isMLCDelay: true }));
      fillStepOne(w);
      next(w);
      choose(w, 'rdIsConvicted', '0');
      next(w);
      expect([step(w), w.wizard.pagesStack]).toEqual([3, [1, 2]]);
    });
  });

  describe('step 3 of a pensioner', () => {
    function atStepThree(patch: Partial<MlcRequestDetails> = {}): Wizard {
      const w = open(pensionerRequest(patch));
      fillStepOne(w);
      next(w);
      expect(step(w)).toBe(3);
      return w;
    }

    it('needs an employment after the answer "1"', () => {
      const w = atStepThree();
      expect(text(w)).toContain('Do you want to change the status of employment?');
      w.wizard.showReEmpError = true;
      choose(w, 'changeReEmpConcent', '1');
      expect(buttons(w).next).toBe('off');
      expect([w.wizard.canAddReEmployment, w.wizard.showReEmpError]).toEqual([true, false]);

      w.wizard.uploadCertificateModel.reempDtlsAdd.push({
        firmName: 'Pune Municipal Corp',
        reemployedFromDate: '01-Jan-2022',
      });
      w.wizard.refreshButtons();
      expect(buttons(w).next).toBe('on');
      expect(w.wizard.canAddReEmployment).toBe(false);
    });

    it('drops the employments listed when the pensioner picks an answer', () => {
      const w = atStepThree();
      choose(w, 'changeReEmpConcent', '1');
      w.wizard.uploadCertificateModel.reempDtlsAdd.push({
        reemployedFromDate: '01-Jan-2022',
        reemployedToDate: '31-Dec-2022',
      });
      choose(w, 'changeReEmpConcent', '0');
      expect(w.wizard.uploadCertificateModel.reempDtlsAdd).toEqual([]);
      expect(buttons(w).next).toBe('on');
    });

    it.each(['', 0, '0', false])('answers "No" itself where the answers are locked (flag %j)', (flag) => {
      const w = atStepThree({ legacyIdentificationFlag: flag });
      const radios = Array.from(
        root(w).querySelectorAll('ion-radio-group[formcontrolname="changeReEmpConcent"] ion-radio'),
      );
      expect(radios.map((r) => (r as HTMLIonRadioElement).disabled)).toEqual([true, true]);
      expect(w.wizard.uploadCertificateModel.changeReEmpConcent).toBe('0');
      expect(buttons(w).next).toBe('on');
    });
  });

  describe('step 3 of a beneficiary', () => {
    function atStepThree(patch: Partial<MlcRequestDetails> = {}): Wizard {
      const w = open(beneficiaryRequest(patch));
      fillStepOne(w);
      next(w);
      expect(step(w)).toBe(3);
      return w;
    }

    it('requires the marriage answer, and the date and certificate after "I am Re-married"', () => {
      const w = atStepThree({ showIncomeFlag: 1 });
      expect(text(w)).toContain('Re-Marriage');
      expect(buttons(w).next).toBe('off');
      choose(w, 'rdReMarriage', '1');
      expect(text(w)).toContain('Report Marriage/Remarriage');
      expect(text(w)).toContain('Date of Re - Marriage');
      expect(text(w)).toContain('Income from all sources other than pension.');
      expect(text(w)).toContain('Income');
      expect(text(w)).not.toContain('Spouse Details');
      expect(buttons(w).next).toBe('off');
      type(w, 'step3', 'marriageDate', '14-Feb-2024');
      w.wizard.onMarriageFileUpload([{ attachmentId: undefined, tempFileName: 'TMP_marriage.jpg' }, 'add']);
      expect(buttons(w).next).toBe('on');

      choose(w, 'rdReMarriage', '0');
      expect(text(w)).not.toContain('Report Marriage/Remarriage');
      expect(w.wizard.uploadCertificateModel.marriageDate).toBeUndefined();
      expect(w.wizard.uploadCertificateModel.AttachmentString_marriageCertificate).toBeUndefined();
      expect(buttons(w).next).toBe('on');
    });

    it('shows the spouse details and "Date of Marriage" for role 81', () => {
      const w = atStepThree({ roleId: 81, fmlyRelationId: '7777700011' });
      choose(w, 'rdReMarriage', '1');
      expect(text(w)).toContain('Date of Marriage');
      expect(text(w)).toContain('Spouse Details');
      expect(text(w)).toContain('Select an Option');
      expect(text(w)).toContain('Income from all sources other than pension.');
    });

    it('preselects "I am not Re-married" and locks both choices for the flag "false"', () => {
      const w = atStepThree({ legacyIdentificationFlag: 'false' });
      const radios = Array.from(
        root(w).querySelectorAll('ion-radio-group[formcontrolname="rdReMarriage"] ion-radio'),
      );
      expect(radios.map((r) => (r as HTMLIonRadioElement).disabled)).toEqual([true, true]);
      expect(w.wizard.uploadCertificateModel.rdReMarriage).toBe('0');
      expect(buttons(w).next).toBe('on');
    });

    it('lets a father, who is not asked about marriage, pass', () => {
      const w = atStepThree({ fmlyRelationId: FATHER });
      expect(text(w)).not.toContain('Re-Marriage');
      expect(buttons(w).next).toBe('on');
      next(w);
      expect(step(w)).toBe(5);
    });

    it('goes through step 4 with medical allowance "1", and skips it with "0"', () => {
      const w = atStepThree({ medicalAllowance: '1' });
      choose(w, 'rdReMarriage', '0');
      next(w);
      expect([step(w), buttons(w)]).toEqual([4, { back: true, next: 'off' }]);
      expect(text(w)).toContain('Whether receiving medical benefits/FMA from any other Government source?');
      choose(w, 'rdFixedMedicalAllowance', '0');
      next(w);
      expect([step(w), w.wizard.pagesStack]).toEqual([5, [1, 3, 4]]);
      TestBed.resetTestingModule();

      const skipped = atStepThree({ medicalAllowance: '0' });
      choose(skipped, 'rdReMarriage', '0');
      next(skipped);
      expect([step(skipped), skipped.wizard.pagesStack]).toEqual([5, [1, 3]]);
    });
  });
});
