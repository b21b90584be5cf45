import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { createPlatformFakes } from '../../core/platform/testing/platform-fakes';
import { AddEmploymentPopup } from './add-employment-popup';
import { ADD_EMPLOYMENT_POPUP_ID } from './add-employment.component';
import { IonicTestingModule } from '../../core/testing/ionic-testing.module';
import { ModalController } from '../../core/screen-kit/modal-controller';

async function openPopup(): Promise<{
  result: Promise<unknown>;
  modal: HTMLIonModalElement;
  modals: ModalController;
}> {
  const { providers } = createPlatformFakes();
  TestBed.configureTestingModule({
    imports: [IonicTestingModule],
    providers: [...providers, provideRouter([])],
  });
  const result = TestBed.inject(AddEmploymentPopup).openAddEmployment({
    serviceCategory: 7777700052,
    retirementDateFlag: 0,
    firmTypeCombo: [],
    payCPC: [{ optionValue: '7', optionText: '7th CPC' }],
  });
  let modal: HTMLIonModalElement | null = null;
  await vi.waitFor(
    () => {
      modal = document.querySelector(`ion-modal#${ADD_EMPLOYMENT_POPUP_ID}`);
      if (!modal?.querySelector('app-add-employment ion-radio-group.employment-place'))
        throw new Error('not drawn yet');
      // Presented: the modal service finds it by its id from now on.
      if (modal.classList.contains('overlay-hidden')) throw new Error('not presented yet');
    },
    { timeout: 20000 },
  );
  return { result, modal: modal as unknown as HTMLIonModalElement, modals: TestBed.inject(ModalController) };
}

// The first pop-up loads the screen kit's components, which takes a while on a busy machine.
describe('opening the add-employment pop-up', { timeout: 30000 }, () => {
  afterEach(() => document.querySelectorAll('ion-modal').forEach((m) => m.remove()));

  it('opens under its id with the request parameters', async () => {
    const { modal, modals } = await openPopup();
    expect(modal.querySelector('ion-title')?.textContent?.trim()).toBe('Add Employment');
    expect(modal.querySelector('ion-select[name="payCommision"]')?.textContent).toContain('7th CPC');
    await modals.dismiss(undefined, undefined, ADD_EMPLOYMENT_POPUP_ID);
  });

  it('resolves with no result when the close icon is tapped', async () => {
    const { result, modal } = await openPopup();
    (modal.querySelector('ion-button.employment-close') as HTMLElement).click();
    await expect(result).resolves.toBeNull();
  });

  it('resolves with the result record the pop-up closes with', async () => {
    const { result, modals } = await openPopup();
    const entry = { firmName: 'Sharma Traders', reemployedFromDate: '05-Mar-2020' };
    await modals.dismiss({ empDetails: entry }, undefined, ADD_EMPLOYMENT_POPUP_ID);
    const record = (await result) as { empDetails: unknown };
    expect(record.empDetails).toBe(entry);
  });

  it.each([
    ['no data', undefined],
    ['a record without an entry', { other: 1 }],
    ['an empty entry slot', { empDetails: null }],
    ['an entry that is no record', { empDetails: 'x' }],
    ['a list', { empDetails: [] }],
  ])('acts on nothing when the pop-up closes with %s', async (_kind, data) => {
    const { result, modals } = await openPopup();
    await modals.dismiss(data, 'backdrop', ADD_EMPLOYMENT_POPUP_ID);
    await expect(result).resolves.toBeNull();
  });
});
