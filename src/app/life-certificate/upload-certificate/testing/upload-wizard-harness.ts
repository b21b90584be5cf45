import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { ApiGatewayService } from '../../../core/api-gateway.service';
import { LoginResponse } from '../../../core/login-response';
import { ConfirmationResult, DialogIcon, MessageDialogs } from '../../../core/message-dialogs';
import { PlatformFakes, createPlatformFakes } from '../../../core/platform/testing/platform-fakes';
import { AddEmploymentPopup } from '../../employment-popup/add-employment-popup';
import { AddEmploymentResult } from '../../employment-popup/add-employment-result';
import { EmploymentModel } from '../../employment-popup/employment-model';
import { EmploymentRequestParams } from '../../employment-popup/employment-request-params';
import { MlcRequestDetails } from '../../mlc-request-details';
import { TaxLiabilityPopup } from '../../tax-liability-popup/tax-liability-popup';
import { UploadCertificateComponent } from '../upload-certificate.component';
import { UploadCertificateModule } from '../upload-certificate.module';
import { IonicTestingModule } from '../../../core/testing/ionic-testing.module';
import { ModalController } from '../../../core/screen-kit/modal-controller';

// The wizard as the tests open it: a real component in the screen kit, with the platform, the
// dialogs and the two pop-ups replaced by recorders.

export const MLC_NUMBER = '4401234567';
export const USERNAME = 'MRV00012345601';

/** A saved pensioner's request, not delayed, with nothing that adds or skips steps. */
export function pensionerRequest(patch: Partial<MlcRequestDetails> = {}): MlcRequestDetails {
  return {
    pensionerName: 'Ramesh Kumar',
    pensionerId: 5001,
    isBeneficiary: '0',
    isFirstDLC: 1,
    dlcId: 9003,
    dlcDate: '-',
    dlcEndDate: '-',
    isDelay: '-',
    convicted: '-',
    status: 'Saved',
    caseStatus: 3,
    username: USERNAME,
    dlcMLCBean: {
      dlcMLCId: 77,
      dlcId: 9003,
      mlcCertificateNo: MLC_NUMBER,
      attachGenId: null,
      activeFlag: 1,
      crtPost: 12,
    },
    dlcReempBeanList: [],
    isPensionerFirstMLC: false,
    firmTypeCombo: [],
    payCPC: [],
    isMLCDelay: false,
    aadharFlag: 1,
    mobileNoFlag: 1,
    serviceCategory: 7777700052,
    serviceStream: 7777700052,
    retirementDateFlag: 1,
    dlcCrtDate: '05-Jan-2025',
    pnsnBankDtlsBean: {
      bankAccountNo: '30012345678',
      ifscCode: 'SBIN0001234',
      bankName: 'State Bank of India',
      bankBranch: 'Parliament Street',
      bankBranchMpgId: 3301,
    },
    medicalAllowance: '',
    isCAARecommended: '',
    fmlyFmaFlag: '',
    legacyIdentificationFlag: 1,
    isGratuityShare: '',
    incomeTaxLiblityList: [],
    fmlyRelationId: '',
    lastPay: '',
    showIncomeFlag: false,
    roleId: 81,
    familyPensionerType: '',
    nationality: '',
    ppoId: 7001,
    personRoleMpgId: '',
    roleMpgId: '',
    pensionerPPONumber: 'PPO-2019-000123',
    hiddenNoOfDlcDone: 2,
    lastDLCDate: '10-Dec-2023',
    ReemploymentList: [],
    ...patch,
  };
}

/** A family member's request (a spouse on ordinary family pension). */
export function beneficiaryRequest(patch: Partial<MlcRequestDetails> = {}): MlcRequestDetails {
  return pensionerRequest({
    pensionerName: 'Sunita Devi',
    isBeneficiary: '1',
    beneficiaryId: 6001,
    roleId: 82,
    fmlyRelationId: '7777700020',
    familyPensionerType: 1010,
    ...patch,
  });
}

/** Records the message dialogs, and answers the confirmations from a list (Yes when it runs out). */
export class RecordingDialogs {
  readonly shown: { text: string; icon?: DialogIcon; title?: string }[] = [];
  readonly asked: { text: string; title?: string; confirmKey?: string; cancelKey?: string }[] = [];
  readonly answers: boolean[] = [];

  async showSweetAlert(text: string, icon?: DialogIcon, title?: string): Promise<void> {
    this.shown.push({ text, icon, title });
  }

  async showConfirmation(
    text: string,
    title?: string,
    confirmKey?: string,
    cancelKey?: string,
  ): Promise<ConfirmationResult> {
    this.asked.push({ text, title, confirmKey, cancelKey });
    const yes = this.answers.length > 0 ? (this.answers.shift() as boolean) : true;
    return { isConfirmed: yes, isDismissed: !yes };
  }
}

/** The add-employment pop-up: each opening takes the next entry of a list (none: closed without "Add"). */
export class FakeEmploymentPopup {
  readonly opened: EmploymentRequestParams[] = [];
  readonly results: (EmploymentModel | null)[] = [];

  async openAddEmployment(params: EmploymentRequestParams): Promise<AddEmploymentResult | null> {
    this.opened.push(params);
    const entry = this.results.shift() ?? null;
    return entry ? { empDetails: entry } : null;
  }
}

export interface Wizard {
  fixture: ComponentFixture<UploadCertificateComponent>;
  wizard: UploadCertificateComponent;
  dialogs: RecordingDialogs;
  dismiss: ReturnType<typeof vi.fn>;
  taxPopup: ReturnType<typeof vi.fn>;
  employmentPopup: FakeEmploymentPopup;
  fakes: PlatformFakes;
}

export function open(requestDetails: MlcRequestDetails | null): Wizard {
  const { fakes, providers } = createPlatformFakes();
  const dialogs = new RecordingDialogs();
  const dismiss = vi.fn(async () => true);
  const taxPopup = vi.fn(async () => undefined);
  const employmentPopup = new FakeEmploymentPopup();
  TestBed.configureTestingModule({
    imports: [IonicTestingModule, UploadCertificateModule],
    providers: [
      ...providers,
      { provide: MessageDialogs, useValue: dialogs },
      { provide: TaxLiabilityPopup, useValue: { openTaxLiability: taxPopup } },
      { provide: AddEmploymentPopup, useValue: employmentPopup },
    ],
  });
  vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockImplementation(dismiss);
  const gateway = TestBed.inject(ApiGatewayService);
  vi.spyOn(gateway, 'startLoader').mockResolvedValue();
  vi.spyOn(gateway, 'hideLoader').mockResolvedValue();
  // With the versions known, the gateway sends every call at once.
  gateway.setUserDetails(Object.assign(new LoginResponse(), { username: USERNAME, androidVersion: '1.0.3' }));
  const fixture = TestBed.createComponent(UploadCertificateComponent);
  fixture.componentInstance.requestDetails = requestDetails;
  fixture.detectChanges();
  return { fixture, wizard: fixture.componentInstance, dialogs, dismiss, taxPopup, employmentPopup, fakes };
}

export function root(w: Wizard): HTMLElement {
  w.fixture.detectChanges();
  return w.fixture.nativeElement as HTMLElement;
}

export function text(w: Wizard): string {
  return root(w).textContent?.replace(/\s+/g, ' ') ?? '';
}

export function button(w: Wizard, name: 'back' | 'next' | 'submit'): HTMLIonFabButtonElement | null {
  return root(w).querySelector(`ion-fab-button.wizard-${name}`);
}

/** Which of Back, Next and Submit show, and whether Next and Submit are enabled. */
export function buttons(w: Wizard): { back: boolean; next?: 'on' | 'off'; submit?: 'on' | 'off' } {
  const state = (b: HTMLIonFabButtonElement | null) => (b ? (b.disabled ? 'off' : 'on') : undefined);
  const shown: { back: boolean; next?: 'on' | 'off'; submit?: 'on' | 'off' } = { back: !!button(w, 'back') };
  if (button(w, 'next')) shown.next = state(button(w, 'next'));
  if (button(w, 'submit')) shown.submit = state(button(w, 'submit'));
  return shown;
}

/** Taps Next, which must be shown and enabled. */
export function next(w: Wizard): void {
  const b = button(w, 'next');
  expect(b, 'Next shown').not.toBeNull();
  expect(b?.disabled, 'Next enabled').toBe(false);
  b?.click();
}

export function back(w: Wizard): void {
  const b = button(w, 'back');
  expect(b, 'Back shown').not.toBeNull();
  b?.click();
}

/** Types into a control of a step, as the user would: the value, and the field counts as left. */
export function type(
  w: Wizard,
  step: `step${1 | 2 | 3 | 4 | 5 | 6}`,
  name: string,
  value: string | null,
): void {
  const control = (w.wizard.uploadCertificateForm.controls[step] as FormGroup).get(name);
  if (!control) throw new Error(`no control ${step}.${name}`);
  control.setValue(value);
  control.markAsDirty();
  control.markAsTouched();
}

/** Picks a choice of a radio group on screen, as a tap does. */
export function choose(w: Wizard, group: string, value: string): void {
  const element = root(w).querySelector(
    `ion-radio-group[formcontrolname="${group}"]`,
  ) as HTMLIonRadioGroupElement | null;
  if (!element) throw new Error(`radio group ${group} not on screen`);
  element.value = value;
  element.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
}

/** Fills step 1 as valid, with a contact e-mail. */
export function fillStepOne(w: Wizard, patch: Record<string, string | null> = {}): void {
  const values: Record<string, string | null> = {
    txtMlcCertificateNumberUpload: MLC_NUMBER,
    authorityName: 'Anil Sharma',
    authorityDesg: 'Chief Medical Officer',
    authorityDate: '10-Jan-2025',
    authorityOrg: 'District Hospital Pune',
    authorityAdd: 'Station Road, Pune 411001',
    authorityEmail: 'anil.sharma@dhpune.in',
    AttachmentString_mlcCertificate: 'TMP_20250110_mlc.pdf',
    ...patch,
  };
  for (const [name, value] of Object.entries(values)) type(w, 'step1', name, value);
}

export function step(w: Wizard): number {
  root(w);
  return w.wizard.step;
}
