import { modalWith, removeModals, settle, setupDashboard, until } from './dashboard-test-bed';

const ORGANIZATIONS = 'pension/loadOrganizationDtls';

const sixty = () =>
  Array.from({ length: 60 }, (_v, i) => ({
    organizationName: `Organisation ${i + 1}`,
    contact: i % 2 ? i : `${i}`,
  }));

function rowTexts(modal: HTMLElement): string[][] {
  return Array.from(modal.querySelectorAll('.list-row')).map((row) => [
    row.querySelector('.row-first')?.textContent?.trim() ?? '',
    row.querySelector('.row-second')?.textContent?.trim() ?? '',
  ]);
}

describe('organisation list pop-up', { timeout: 30000 }, () => {
  afterEach(removeModals);

  it('shows 25 of 60 organisations, then 50, then 60, and Show More goes', async () => {
    const bed = setupDashboard();
    bed.fakes.http.reply(ORGANIZATIONS, { body: { orgList: sixty() } });
    await bed.open('organizations');
    const modal = await modalWith('organization-list', 'app-organization-list ion-title');
    expect(modal.querySelector('ion-title')?.textContent?.trim()).toBe('List Of Organizations');
    await until(() => rowTexts(modal).length === 25, '25 rows');
    expect(bed.fakes.http.sentTo(ORGANIZATIONS).map((r) => [r.method, r.body])).toEqual([['POST', '']]);
    expect(rowTexts(modal).slice(0, 2)).toEqual([
      ['Organisation 1', 'Offices - 0'],
      ['Organisation 2', 'Offices - 1'],
    ]);

    for (const shown of [50, 60]) {
      modal.querySelector<HTMLElement>('.show-more')?.click();
      await until(() => rowTexts(modal).length === shown, `${shown} rows`);
    }
    await until(() => !modal.querySelector('.show-more'), 'Show More to go');
    expect(bed.toasts).toEqual(['Showing 25 of 60', 'Showing 50 of 60', 'Showing 60 of 60']);
  });

  it('shows portal text as text', async () => {
    const bed = setupDashboard();
    bed.fakes.http.reply(ORGANIZATIONS, {
      body: { orgList: [{ organizationName: '<b>Bold</b>', contact: '1' }] },
    });
    await bed.open('organizations');
    const modal = await modalWith('organization-list', 'app-organization-list .list-row');
    expect(modal.querySelector('.list-row b')).toBeNull();
    expect(rowTexts(modal)).toEqual([['<b>Bold</b>', 'Offices - 1']]);
  });

  it.each([
    ['an HTTP failure', { status: 500, body: {} }],
    ['a reply that is no JSON', { body: 'oops' }],
  ])('after %s, stays open with no rows, no toast and one "Something went wrong"', async (_name, reply) => {
    const bed = setupDashboard();
    bed.fakes.http.reply(ORGANIZATIONS, reply);
    await bed.open('organizations');
    const modal = await modalWith('organization-list', 'app-organization-list ion-title');
    await settle();
    expect(rowTexts(modal)).toEqual([]);
    expect(bed.toasts).toEqual([]);
    expect(bed.dialogs.texts).toEqual(['Something went wrong']);
  });

  it("offline: the gateway's notice only, and no rows", async () => {
    const bed = setupDashboard();
    bed.fakes.network.state = { connected: false, connectionType: 'none' };
    await bed.open('organizations');
    const modal = await modalWith('organization-list', 'app-organization-list ion-title');
    await settle();
    expect(rowTexts(modal)).toEqual([]);
    expect(bed.dialogs.texts).toEqual(['Internet connection not avaialble']);
    expect(bed.toasts).toEqual([]);
  });
});
