import { TestBed } from '@angular/core/testing';
import { DashboardBed, modalWith, removeModals, settle, setupDashboard, until } from './dashboard-test-bed';

const OFFICES = 'pension/loadOfficeDtls';
const NAVY = '7777700003';
const CIVILIANS = '7777700053';

/**
 * 70 offices: 40 ARMY, 14 NAVY (written "Navy"), 15 AIR FORCE (written "Air Force") and, eighth,
 * one of a service the app does not know.
 */
function seventyOffices(): Record<string, string>[] {
  const services = [...Array(40).fill('ARMY'), ...Array(14).fill('Navy'), ...Array(15).fill('Air Force')];
  const rows = services.map((state, i) => ({
    state,
    district: `${state} category`,
    organizationName: `${state} office ${i + 1}`,
    vrmOffice: `PCDA ${i + 1}`,
  }));
  rows.splice(7, 0, {
    state: 'COAST GUARD',
    district: 'Coast',
    organizationName: 'Coast office',
    vrmOffice: 'PCDA C',
  });
  return rows;
}

function rowTexts(modal: HTMLElement): string[][] {
  return Array.from(modal.querySelectorAll('.list-row')).map((row) => [
    row.querySelector('.row-first')?.textContent?.trim() ?? '',
    row.querySelector('.row-second')?.textContent?.trim() ?? '',
  ]);
}

async function openOffices(bed: DashboardBed): Promise<HTMLIonModalElement> {
  await bed.open('offices');
  return modalWith('office-list', 'app-office-list ion-select');
}

function choose(modal: HTMLElement, serviceId: string): void {
  modal
    .querySelector('ion-select')
    ?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: serviceId }, bubbles: true }));
}

function showMore(modal: HTMLElement): HTMLElement | null {
  return modal.querySelector<HTMLElement>('.show-more');
}

describe('office list pop-up', { timeout: 30000 }, () => {
  afterEach(removeModals);

  it('shows the first 25 offices, then 25 more per Show More, with the count toasts', async () => {
    const bed = setupDashboard();
    bed.fakes.http.reply(OFFICES, { body: { OfficeList: seventyOffices() } });
    const modal = await openOffices(bed);
    expect(modal.querySelector('ion-title')?.textContent?.trim()).toBe('List Of Offices');
    await until(() => rowTexts(modal).length === 25, '25 rows');
    expect(bed.fakes.http.sentTo(OFFICES).map((r) => [r.method, r.body])).toEqual([['POST', '']]);
    expect(bed.gateway.hideLoader).toHaveBeenCalled();
    expect(rowTexts(modal)[0]).toEqual(['Category : ARMY category', 'ARMY office 1 - PCDA 1']);
    // The office of the unknown service is listed in its place, and the rows after it too.
    expect(rowTexts(modal)[7]).toEqual(['Category : Coast', 'Coast office - PCDA C']);
    expect(bed.toasts).toEqual(['Showing 25 of 70']);

    showMore(modal)?.click();
    await until(() => rowTexts(modal).length === 50, '50 rows');
    showMore(modal)?.click();
    await until(() => rowTexts(modal).length === 70, '70 rows');
    expect(bed.toasts).toEqual(['Showing 25 of 70', 'Showing 50 of 70', 'Showing 70 of 70']);
    await until(() => showMore(modal) === null, 'Show More to go');
  });

  it('offers "Select an Option" and the four services in table order as an action sheet', async () => {
    const bed = setupDashboard();
    bed.fakes.http.reply(OFFICES, { body: { OfficeList: [] } });
    const modal = await openOffices(bed);
    const select = modal.querySelector('ion-select') as HTMLIonSelectElement;
    expect(select.getAttribute('label')).toBe('Service');
    expect(select.getAttribute('interface')).toBe('action-sheet');
    // The options of the services come with the pop-up's first update.
    await until(() => modal.querySelectorAll('ion-select-option').length === 5, 'the options');
    const options = Array.from(modal.querySelectorAll('ion-select-option'));
    expect(options.map((o) => [o.textContent?.trim(), (o as HTMLIonSelectOptionElement).value])).toEqual([
      ['Select an Option', ''],
      ['ARMY', '7777700002'],
      ['NAVY', '7777700003'],
      ['AIR FORCE', '7777700004'],
      ['CIVILIANS', '7777700053'],
    ]);
  });

  it('a service choice shows only its offices, from a fresh 25; "Select an Option" shows all again', async () => {
    const bed = setupDashboard();
    bed.fakes.http.reply(OFFICES, { body: { OfficeList: seventyOffices() } });
    const modal = await openOffices(bed);
    await until(() => rowTexts(modal).length === 25, '25 rows');
    showMore(modal)?.click();
    await until(() => rowTexts(modal).length === 50, '50 rows');

    choose(modal, NAVY);
    await until(() => rowTexts(modal).length === 14, 'the NAVY rows');
    expect(rowTexts(modal).every(([first]) => first === 'Category : Navy category')).toBe(true);
    expect(showMore(modal)).toBeNull();

    choose(modal, CIVILIANS);
    await until(() => rowTexts(modal).length === 0, 'no rows');

    choose(modal, '');
    await until(() => rowTexts(modal).length === 25, 'all rows again');
    expect(showMore(modal)).not.toBeNull();
    expect(bed.toasts).toEqual([
      'Showing 25 of 70',
      'Showing 50 of 70',
      'Showing 14 of 14',
      'Showing 0 of 0',
      'Showing 25 of 70',
    ]);
  });

  it('a list of 10 shows all 10 without Show More; an empty list shows none (Showing 0 of 0)', async () => {
    for (const [count, toast] of [
      [10, 'Showing 10 of 10'],
      [0, 'Showing 0 of 0'],
    ] as const) {
      const bed = setupDashboard();
      bed.fakes.http.reply(OFFICES, { body: { OfficeList: seventyOffices().slice(0, count) } });
      const modal = await openOffices(bed);
      await until(() => bed.toasts.length === 1, 'the toast');
      expect(bed.toasts).toEqual([toast]);
      expect(rowTexts(modal)).toHaveLength(count);
      expect(showMore(modal)).toBeNull();
      removeModals();
      TestBed.resetTestingModule();
    }
  });

  it.each([
    ['an HTTP failure', { status: 500, body: {} }, ['Something went wrong']],
    ['a reply that is no JSON', { body: '<html>busy</html>' }, ['Something went wrong']],
    ['a reply without OfficeList', { body: { orgList: [] } }, ['Something went wrong']],
  ])('after %s, stays open with no rows and no toast', async (_name, reply, dialogs) => {
    const bed = setupDashboard();
    bed.fakes.http.reply(OFFICES, reply);
    const modal = await openOffices(bed);
    await settle();
    expect(rowTexts(modal)).toEqual([]);
    expect(bed.toasts).toEqual([]);
    expect(bed.dialogs.texts).toEqual(dialogs);
    expect(bed.gateway.hideLoader).toHaveBeenCalled();
  });

  it('held back by a failed version check, it stays empty with no toast', async () => {
    const bed = setupDashboard({ versionsUnknown: true });
    bed.fakes.http.reply('login/getAppVersions', { body: [{ ANDROID_APP_VERSION: '' }] });
    bed.fakes.http.reply(OFFICES, { body: { OfficeList: seventyOffices() } });
    const modal = await openOffices(bed);
    await settle();
    expect(bed.fakes.http.sentTo(OFFICES)).toEqual([]);
    expect(rowTexts(modal)).toEqual([]);
    expect(bed.toasts).toEqual([]);
  });

  it('the close buttons close the pop-up', async () => {
    const bed = setupDashboard();
    bed.fakes.http.reply(OFFICES, { body: { OfficeList: [] } });
    const modal = await openOffices(bed);
    modal.querySelector<HTMLElement>('.list-close')?.click();
    await until(() => !document.querySelector('ion-modal#office-list'), 'the pop-up to close');
  });
});
