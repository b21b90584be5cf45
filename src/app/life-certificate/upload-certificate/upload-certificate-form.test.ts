import {
  UploadFormOptions,
  applyConvictionAnswer,
  applyMarriageAnswer,
  buildUploadCertificateForm,
  mirrorIntoModel,
} from './upload-certificate-form';
import { UploadCertificateModel, newUploadCertificateModel } from './upload-certificate-model';

const PENSIONER: UploadFormOptions = {
  pensioner: true,
  asksAadhar: false,
  asksMobile: false,
  asksFixedMedicalAllowance: false,
};

function form(
  options: Partial<UploadFormOptions> = {},
  model: UploadCertificateModel = newUploadCertificateModel(),
) {
  return buildUploadCertificateForm(model, { ...PENSIONER, ...options });
}

/** The error keys a step-1 control has for a value. */
function step1Errors(name: string, value: string | null, options: Partial<UploadFormOptions> = {}): string[] {
  const control = form(options).controls.step1.get(name);
  if (!control) throw new Error(`no control ${name}`);
  control.setValue(value);
  return Object.keys(control.errors ?? {}).sort();
}

describe('the step forms', () => {
  it.each<[string, string | null, string[]]>([
    ['txtMlcCertificateNumberUpload', '', ['required']],
    ['txtMlcCertificateNumberUpload', '4401234567', []],
    ['txtMlcCertificateNumberUpload', '44012a', ['pattern']],
    ['txtMlcCertificateNumberUpload', '44012345678', ['maxlength']],
    ['authorityName', null, ['required']],
    ['authorityName', 'Dr Anil Sharma', []],
    ['authorityName', "D'Souza", ['pattern']],
    ['authorityDesg', 'Medical Officer 2', ['pattern']],
    ['authorityOrg', 'A'.repeat(51), ['maxlength']],
    ['authorityDate', '', ['required']],
    ['authorityAdd', '', ['required']],
    ['authorityAdd', 'x'.repeat(250), []],
    ['authorityEmail', '', []],
    ['authorityEmail', 'anil.sharma@aiims.edu', []],
    ['authorityEmail', 'anil@AIIMS.EDU', ['pattern']],
    ['authorityEmail', 'anil+1@aiims.edu', ['pattern']],
    ['authorityPhone', '', []],
    ['authorityPhone', '9876543210', []],
    ['authorityPhone', '987654321', ['minlength']],
    ['authorityPhone', '5876543210', ['pattern']],
    ['AttachmentString_mlcCertificate', '', ['required']],
    ['AttachmentString_mlcCertificate', 'TMP_mlc_4411.pdf', []],
  ])('step 1: %s = %j gives %j', (name, value, errors) => {
    expect(step1Errors(name, value)).toEqual(errors);
  });

  it("asks the pensioner's Aadhaar and mobile numbers only where the portal lacks them", () => {
    expect(step1Errors('authorityAadhar', null)).toEqual([]);
    expect(step1Errors('authorityPenMobile', null)).toEqual([]);
    expect(step1Errors('authorityAadhar', null, { asksAadhar: true })).toEqual(['required']);
    expect(step1Errors('authorityAadhar', '12345678901A', { asksAadhar: true })).toEqual(['pattern']);
    expect(step1Errors('authorityAadhar', '123456789012', { asksAadhar: true })).toEqual([]);
    expect(step1Errors('authorityPenMobile', '', { asksMobile: true })).toEqual(['required']);
    expect(step1Errors('authorityPenMobile', '4876543210', { asksMobile: true })).toEqual(['pattern']);
  });

  it('requires the re-employment answer of a pensioner only, and the allowance answer only where asked', () => {
    expect(form().controls.step3.valid).toBe(false);
    expect(form({ pensioner: false }).controls.step3.valid).toBe(true);
    expect(form().controls.step4.valid).toBe(true);
    expect(form({ pensioner: false, asksFixedMedicalAllowance: true }).controls.step4.valid).toBe(false);
    expect(form().controls.step2.valid).toBe(false);
    expect(form().controls.step6.valid).toBe(false);
  });

  it('starts step 5 from the model, with name and branch read only', () => {
    const model: UploadCertificateModel = {
      ...newUploadCertificateModel(),
      bankAccountNo: '30012345678',
      ifscCode: 'SBIN0001234',
      bankName: 'State Bank of India',
      bankBranch: 'Parliament Street',
      bankBranchMpgId: '3301',
    };
    const step5 = form({}, model).controls.step5;
    expect(step5.valid).toBe(true);
    expect(step5.controls.bankName.disabled).toBe(true);
    expect(step5.controls.bankBranch.disabled).toBe(true);
    step5.controls.ifscCode.setValue('SBIN-0001234');
    expect(step5.controls.ifscCode.hasError('pattern')).toBe(true);
    expect(form().controls.step5.valid).toBe(false);
  });

  describe('the court details', () => {
    function convicted() {
      const step2 = form().controls.step2;
      step2.controls.rdIsConvicted.setValue('1');
      applyConvictionAnswer(step2, '1');
      return step2;
    }

    it('are required after "Imprisonment by Court"', () => {
      const step2 = convicted();
      expect(step2.valid).toBe(false);
      step2.patchValue({
        courtName: 'District Court Pune',
        pensionerDateOfConviction: '02-Mar-2024',
        sentReq: '2 years',
      });
      expect(step2.valid).toBe(true);
    });

    it.each<[string, string, boolean]>([
      ['courtName', 'Court No. 4', false],
      ['sentReq', 'A', false],
      ['sentReq', '2 years.', false],
      ['sentReq', ' 2 years', false],
      ['sentReq', '1 year', true],
      ['sentReq', 'S'.repeat(51), false],
    ])('%s %j is valid: %s', (name, value, valid) => {
      const control = convicted().get(name);
      control?.setValue(value);
      expect(control?.valid).toBe(valid);
    });

    it('are emptied and hold nothing back after "Any other reason"', () => {
      const step2 = convicted();
      step2.patchValue({ courtName: 'District Court Pune', sentReq: '2 years' });
      step2.controls.rdIsConvicted.setValue('0');
      applyConvictionAnswer(step2, '0');
      expect(step2.getRawValue()).toEqual({
        rdIsConvicted: '0',
        courtName: null,
        pensionerDateOfConviction: null,
        sentReq: null,
      });
      expect(step2.valid).toBe(true);
    });
  });

  it('asks for the marriage date and certificate after "I am Re-married" only', () => {
    const step3 = form({ pensioner: false }).controls.step3;
    applyMarriageAnswer(step3, '1');
    expect(step3.controls.marriageDate.hasError('required')).toBe(true);
    expect(step3.controls.AttachmentString_marriageCertificate.hasError('required')).toBe(true);
    step3.patchValue({ marriageDate: '14-Feb-2024', AttachmentString_marriageCertificate: 'TMP_m.pdf' });
    expect(step3.valid).toBe(true);
    applyMarriageAnswer(step3, '0');
    expect(step3.controls.marriageDate.value).toBeNull();
    expect(step3.controls.AttachmentString_marriageCertificate.value).toBeNull();
    expect(step3.valid).toBe(true);
  });

  it('mirrors the controls into the model: emptied to null leaves the field absent, "" stays ""', () => {
    const model = newUploadCertificateModel();
    const wizardForm = form({}, model);
    const subscription = mirrorIntoModel(wizardForm, model);
    const step1 = wizardForm.controls.step1.controls;
    expect('authorityEmail' in model).toBe(false);
    step1.authorityEmail.setValue('anil@aiims.edu');
    expect(model.authorityEmail).toBe('anil@aiims.edu');
    step1.authorityEmail.setValue('');
    expect(model.authorityEmail).toBe('');
    step1.AttachmentString_mlcCertificate.setValue('TMP_mlc.pdf');
    expect(model.AttachmentString_mlcCertificate).toBe('TMP_mlc.pdf');
    step1.AttachmentString_mlcCertificate.setValue(null);
    expect('AttachmentString_mlcCertificate' in model).toBe(false);
    subscription.unsubscribe();
    step1.authorityName.setValue('Anil');
    expect(model.authorityName).toBeUndefined();
  });
});
