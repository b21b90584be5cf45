import { TestBed } from '@angular/core/testing';
import { TaxLiabilityPopup } from './tax-liability-popup';
import { TAX_LIABILITY_POPUP_ID } from './tax-liability.component';
import { IonicTestingModule } from '../../core/testing/ionic-testing.module';

interface Section {
  header: string;
  rows: [string, string][];
}

async function open(taxList: unknown): Promise<{ closed: Promise<void>; modal: HTMLIonModalElement }> {
  TestBed.configureTestingModule({ imports: [IonicTestingModule] });
  const closed = TestBed.inject(TaxLiabilityPopup).openTaxLiability(taxList as unknown[]);
  let modal: HTMLIonModalElement | null = null;
  await vi.waitFor(
    () => {
      modal = document.querySelector(`ion-modal#${TAX_LIABILITY_POPUP_ID}`);
      if (!modal?.querySelector('app-tax-liability ion-accordion-group')) throw new Error('not drawn yet');
      // Presented: the modal service finds it by its id from now on.
      if (modal.classList.contains('overlay-hidden')) throw new Error('not presented yet');
    },
    { timeout: 20000 },
  );
  return { closed, modal: modal as unknown as HTMLIonModalElement };
}

function sections(modal: HTMLElement): Section[] {
  return Array.from(modal.querySelectorAll('ion-accordion.tax-section')).map((section) => ({
    header: section.querySelector('.tax-section-header')?.textContent?.trim() ?? '',
    rows: Array.from(section.querySelectorAll('.tax-row')).map(
      (row) =>
        [
          row.querySelector('.tax-heading')?.textContent ?? '',
          row.querySelector('.tax-value')?.textContent ?? '',
        ] as [string, string],
    ),
  }));
}

const YY = String(new Date().getFullYear()).slice(-2);

describe('tax-liability pop-up', { timeout: 30000 }, () => {
  afterEach(() => document.querySelectorAll('ion-modal').forEach((m) => m.remove()));

  it('shows both regimes, the old one open, each from the first record of its regime', async () => {
    const { modal } = await open([
      {
        taxOption: 0,
        annualIncome: 1200000,
        annualDeduction: 54000,
        deductionAmntJan: 4500,
        deductionAmntJuly: '4,500',
      },
      { taxOption: '0', annualIncome: 'second old record' },
      { taxOption: '1', annualIncome: '1200000', annualDeduction: '0', deductionAmntDec: 3000 },
      { taxOption: 2, annualIncome: 'other regime' },
    ]);
    expect(modal.querySelector('ion-title')?.textContent?.trim()).toBe('Income Tax Liability');
    expect((modal.querySelector('ion-accordion-group') as unknown as { value: string }).value).toBe('old');

    const [old, young] = sections(modal);
    expect(old.header).toBe('Old Regime');
    expect(old.rows.slice(0, 5)).toEqual([
      ['Tax Option', 'Old Regime'],
      ['Annual Income', '1200000'],
      ['Annual Deduction', '54000'],
      [`Jan - ${YY}`, '4500'],
      [`Feb - ${YY}`, ''],
    ]);
    expect(old.rows[9]).toEqual([`Jul - ${YY}`, '4,500']);
    expect(young.header).toBe('New Regime');
    expect(young.rows[0]).toEqual(['Tax Option', 'New Regime']);
    expect(young.rows[2]).toEqual(['Annual Deduction', '0']);
    expect(young.rows[14]).toEqual([`Dec - ${YY}`, '3000']);
    expect(modal.textContent).not.toContain('second old record');
    expect(modal.textContent).not.toContain('other regime');
  });

  it('gives every month heading the two digits of the current year', async () => {
    const { modal } = await open([{ taxOption: 1 }]);
    const headings = sections(modal)[1]
      .rows.slice(3)
      .map(([heading]) => heading);
    expect(headings).toEqual(
      ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'].map(
        (m) => `${m} - ${YY}`,
      ),
    );
  });

  it('with new-regime records only, the old section shows its header and no rows', async () => {
    const { modal } = await open([
      { taxOption: '1', annualIncome: 'n1' },
      { taxOption: 1, annualIncome: 'n2' },
    ]);
    const [old, young] = sections(modal);
    expect(old).toEqual({ header: 'Old Regime', rows: [] });
    expect(young.rows[1]).toEqual(['Annual Income', 'n1']);
  });

  it('shows an empty section for each regime when the list is no list', async () => {
    const { modal } = await open(null);
    expect(sections(modal)).toEqual([
      { header: 'Old Regime', rows: [] },
      { header: 'New Regime', rows: [] },
    ]);
  });

  it('shows text from the portal as text', async () => {
    const { modal } = await open([{ taxOption: 0, annualIncome: '<img src=x onerror="window.hacked=1">' }]);
    expect(modal.querySelector('.tax-row img')).toBeNull();
    expect(sections(modal)[0].rows[1][1]).toBe('<img src=x onerror="window.hacked=1">');
  });

  it('closes under its id through the close icon, returning nothing', async () => {
    const { closed, modal } = await open([{ taxOption: 0 }]);
    const dismissed = modal.onDidDismiss();
    (modal.querySelector('ion-button.tax-close') as HTMLElement).click();
    await expect(closed).resolves.toBeUndefined();
    expect((await dismissed).data).toBeUndefined();
  });
});
