/*
 * Drives the wizard's re-employment step from the outside: it answers the question, taps the
 * buttons on screen, and checks both the model's `reempDtlsAdd` list and the cards drawn from it.
 * The pop-up is replaced by the harness, so a test queues the entry the pop-up will hand back
 * before it taps the button that opens it. Each test opens its own wizard, and the entries
 * declared at the top are shared as constants, so a test that needs a variation spreads a copy
 * instead of changing them.
 */
import { EmploymentModel } from '../employment-popup/employment-model';
import { MlcRequestDetails } from '../mlc-request-details';
import {
  Wizard,
  buttons,
  choose,
  fillStepOne,
  next,
  open,
  pensionerRequest,
  root,
  step,
  text,
} from './testing/upload-wizard-harness';

/**
 * The two messages reach the user by different routes: the overlap text is expected in an error
 * dialog, the refusal text in the step's own page content.
 */
const OVERLAP_TEXT = 'Employment for selected duration already added';
const REFUSAL_TEXT = 'Please Update Re-Employment to Date and Add New Employment';

const year2022: EmploymentModel = {
  firmType: '7777700301',
  firmName: 'Pune Municipal Corp',
  reemployedFromDate: '01-Jan-2022',
  reemployedToDate: '31-Dec-2022',
  payscaleReemp: '10000-20000',
  basicPay: '15000',
  reempAttachId: 'TMP_0007_employer.pdf',
};
/**
 * Without a `reemployedToDate` this entry is open-ended. When it is first in the list, it blocks
 * the opening of the pop-up for another.
 */
const openSince2023: EmploymentModel = { firmName: 'Sharma Traders', reemployedFromDate: '01-Jul-2023' };

/**
 * Ends on step 3 with "Yes" picked and an empty list. The answer has to come before any `add`,
 * because picking an answer empties the list. `patch` is spread last, so it can override the
 * default request; one that changes the route fails at the step check here, not later in the test.
 */
async function atStepThree(patch: Partial<MlcRequestDetails> = {}): Promise<Wizard> {
  const w = open(pensionerRequest({ isCAARecommended: '1', ...patch }));
  fillStepOne(w);
  next(w);
  expect(step(w)).toBe(3);
  choose(w, 'changeReEmpConcent', '1');
  return w;
}

/** Taps a button on screen and waits until what it started has ended. */
async function tap(w: Wizard, selector: string): Promise<void> {
  const element = root(w).querySelector(selector) as HTMLElement | null;
  if (!element) throw new Error(`${selector} not on screen`);
  element.click();
  // The entry arrives through a promise, so checks made straight after the click would still see
  // the old list.
  await w.fixture.whenStable();
  root(w);
}

/** Adds an employment through the pop-up, which returns the entry. */
async function add(w: Wizard, entry: EmploymentModel | null): Promise<void> {
  // The result must be queued before the tap, since the tap is what opens the pop-up. `null`
  // stands for closing it without adding. Tests that expect a refusal call `tap` directly, which
  // leaves no unused entry in the queue.
  w.employmentPopup.results.push(entry);
  await tap(w, 'ion-button.add-employment');
}

/**
 * Gives one array per card, with label and value of each line joined by a space. The last trim
 * matters for empty values: "To Date" plus an empty paragraph comes out as "To Date", without a
 * trailing space.
 */
function cards(w: Wizard): string[][] {
  return Array.from(root(w).querySelectorAll('.employment-card')).map((card) =>
    Array.from(card.querySelectorAll('.employment-line')).map((line) =>
      Array.from(line.querySelectorAll('p'))
        .map((p) => p.textContent?.trim() ?? '')
        .join(' ')
        .trim(),
    ),
  );
}

describe("the pensioner's re-employment step", () => {
  it('lists the employment the pop-up returns as a card, and enables Next', async () => {
    const w = await atStepThree({
      serviceCategory: 7777700054,
      retirementDateFlag: 0,
      firmTypeCombo: [{ optionValue: '7777700301', optionText: 'Central Government' }],
      payCPC: [{ optionValue: '7777700402', optionText: '7th CPC' }],
    });
    expect(text(w)).toContain('Add Employment');
    expect(buttons(w).next).toBe('off');

    await add(w, year2022);
    expect(w.employmentPopup.opened).toEqual([
      {
        serviceCategory: 7777700054,
        retirementDateFlag: 0,
        firmTypeCombo: [{ optionValue: '7777700301', optionText: 'Central Government' }],
        payCPC: [{ optionValue: '7777700402', optionText: '7th CPC' }],
      },
    ]);
    expect(w.wizard.uploadCertificateModel.reempDtlsAdd).toEqual([year2022]);
    // `toEqual` would also accept a copy. The list must hold the same object, because deletion
    // finds an entry by identity.
    expect(w.wizard.uploadCertificateModel.reempDtlsAdd[0]).toBe(year2022);
    expect(cards(w)).toEqual([
      [
        'Office Name Pune Municipal Corp',
        'From Date 01-Jan-2022',
        'To Date 31-Dec-2022',
        'Payscale in Re-employed Position 10000-20000',
        'Fixed Pay 15000',
      ],
    ]);
    expect(buttons(w).next).toBe('on');
  });

  it('shows the organisation and no pay scale for work outside India, and "N.A." for no pay', async () => {
    const w = await atStepThree();
    await add(w, {
      coInOutIndia: '1',
      coOutIndiaDecl: '1',
      organizationName: 'World Health Organization',
      officeAddress: 'Geneva',
      firmName: 'Regional Office',
      reemployedFromDate: '01-Feb-2021',
      reemployedToDate: null,
      basicPay: '',
    });
    expect(cards(w)).toEqual([
      [
        'Organization Name World Health Organization',
        'Office Name Regional Office',
        'From Date 01-Feb-2021',
        'To Date',
        'Fixed Pay N.A.',
      ],
    ]);
  });

  it('refuses a period that overlaps one listed, and lists one that does not', async () => {
    const w = await atStepThree();
    await add(w, year2022);
    // This period starts on the last day of `year2022`, so sharing a single day already counts as
    // an overlap. The entry below starts one day later, on 01-Jan-2023, and is accepted.
    await add(w, {
      firmName: 'Pune Cantonment Board',
      reemployedFromDate: '31-Dec-2022',
      reemployedToDate: '30-Jun-2023',
    });
    expect(w.dialogs.shown).toEqual([{ text: OVERLAP_TEXT, icon: 'error', title: 'Error' }]);
    expect(w.wizard.uploadCertificateModel.reempDtlsAdd).toEqual([year2022]);

    await add(w, {
      firmName: 'Pune Cantonment Board',
      reemployedFromDate: '01-Jan-2023',
      reemployedToDate: '30-Jun-2023',
    });
    expect(w.wizard.uploadCertificateModel.reempDtlsAdd.map((e) => e.firmName)).toEqual([
      'Pune Municipal Corp',
      'Pune Cantonment Board',
    ]);
    expect(w.dialogs.shown).toHaveLength(1);
  });

  it('keeps the list when the pop-up closes without "Add"', async () => {
    const w = await atStepThree();
    await add(w, year2022);
    await add(w, null);
    expect(w.employmentPopup.opened).toHaveLength(2);
    expect(w.wizard.uploadCertificateModel.reempDtlsAdd).toEqual([year2022]);
    expect(w.dialogs.shown).toEqual([]);
  });

  it('refuses a further entry while the first has no end date; deleting it lifts the refusal', async () => {
    const w = await atStepThree();
    await add(w, openSince2023);
    expect(text(w)).not.toContain(REFUSAL_TEXT);
    await tap(w, 'ion-button.add-employment');
    expect(w.employmentPopup.opened).toHaveLength(1);
    expect(text(w)).toContain(REFUSAL_TEXT);
    // The refusal does not block the step: one entry is listed, which is enough for Next.
    expect(buttons(w).next).toBe('on');

    await tap(w, '.employment-card ion-button.delete-employment');
    expect(w.wizard.uploadCertificateModel.reempDtlsAdd).toEqual([]);
    expect(text(w)).not.toContain(REFUSAL_TEXT);
    expect(buttons(w).next).toBe('off');
    await add(w, year2022);
    expect(w.employmentPopup.opened).toHaveLength(2);
  });

  it('lets a closed first entry be followed by an open-ended one, which blocks no period', async () => {
    const w = await atStepThree();
    await add(w, year2022);
    await add(w, { firmName: 'Sharma Traders', reemployedFromDate: '01-Mar-2023' });
    // April 2023 lies inside the open period that began on 01-Mar-2023, yet it is accepted. The
    // open-ended entry is second here, and the refusal looks at the first one, which has an end
    // date.
    await add(w, {
      firmName: 'Iyer and Sons',
      reemployedFromDate: '01-Apr-2023',
      reemployedToDate: '30-Apr-2023',
    });
    expect(w.wizard.uploadCertificateModel.reempDtlsAdd).toHaveLength(3);
    expect(text(w)).not.toContain(REFUSAL_TEXT);
  });

  it('deletes the very entry tapped, not another of equal contents', async () => {
    const w = await atStepThree();
    const first = { ...year2022 };
    const second = { ...year2022, reemployedFromDate: '01-Jan-2024', reemployedToDate: '31-Dec-2024' };
    await add(w, first);
    await add(w, second);
    // A copy with equal contents is not in the list, so nothing is removed.
    w.wizard.clickDeleteEmployment({ ...second });
    expect(w.wizard.uploadCertificateModel.reempDtlsAdd).toHaveLength(2);
    const trash = root(w).querySelectorAll('.employment-card ion-button.delete-employment');
    (trash[1] as HTMLElement).click();
    root(w);
    expect(w.wizard.uploadCertificateModel.reempDtlsAdd).toEqual([first]);
    expect(w.wizard.uploadCertificateModel.reempDtlsAdd[0]).toBe(first);
  });

  it('empties the list on every answer picked: Yes, No, Yes leaves none', async () => {
    const w = await atStepThree();
    await add(w, year2022);
    choose(w, 'changeReEmpConcent', '0');
    expect(text(w)).not.toContain('Add Employment');
    expect(cards(w)).toEqual([]);
    expect(buttons(w).next).toBe('on');
    // Going back to "Yes" does not restore the earlier entry, so Next is off until one is added
    // again.
    choose(w, 'changeReEmpConcent', '1');
    expect(w.wizard.uploadCertificateModel.reempDtlsAdd).toEqual([]);
    expect(buttons(w).next).toBe('off');
  });

  it('adds through "Add Hospitalization" at step 4 under the same rules', async () => {
    const w = await atStepThree();
    await add(w, openSince2023);
    next(w);
    expect(step(w)).toBe(4);
    await tap(w, 'ion-button.add-hospitalization');
    // Refused: the first entry has no end date. Step 4 shows nothing; step 3 shows the text.
    expect(w.employmentPopup.opened).toHaveLength(1);
    expect(root(w).querySelector('app-allowance-step')?.textContent).not.toContain(REFUSAL_TEXT);
    expect(w.wizard.showReEmpError).toBe(true);

    // The cards belong to step 3, so the wizard's method is called directly. It works because
    // `openSince2023` is the very object that was listed.
    w.wizard.clickDeleteEmployment(openSince2023);
    w.employmentPopup.results.push(year2022);
    await tap(w, 'ion-button.add-hospitalization');
    expect(w.wizard.uploadCertificateModel.reempDtlsAdd).toEqual([year2022]);
  });

  it('opens one pop-up for a double tap', async () => {
    const w = await atStepThree();
    let close: (value: null) => void = () => undefined;
    // The promise stays pending until `close` is called, so the second call arrives while the
    // first pop-up is still open. `addEmployment` has to reach the pop-up before its first wait;
    // otherwise `close` would still be the empty function and the promise would never settle.
    const opened = vi
      .spyOn(w.employmentPopup, 'openAddEmployment')
      .mockImplementation(() => new Promise((resolve) => (close = resolve)));
    const first = w.wizard.addEmployment();
    const second = w.wizard.addEmployment();
    close(null);
    await Promise.all([first, second]);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
