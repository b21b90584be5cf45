import { FaqPage } from './faq.page';
import { FaqPageModule } from './faq.module';
import { PageTestBed, createPage } from '../testing/page-test-bed';

function open(): Promise<PageTestBed<FaqPage>> {
  return createPage(FaqPageModule, FaqPage);
}

function shownIds(s: PageTestBed<FaqPage>): number[] {
  s.fixture.detectChanges();
  return Array.from(s.el.querySelectorAll('.faq-entry')).map((e) => Number(e.getAttribute('data-id')));
}

function pagerCount(s: PageTestBed<FaqPage>): string | null {
  s.fixture.detectChanges();
  return s.el.querySelector('.pager-count')?.textContent?.trim() ?? null;
}

function choose(s: PageTestBed<FaqPage>, value: string): void {
  s.page.changeCategory(new CustomEvent('ionChange', { detail: { value } }));
}

describe('FaqPage', () => {
  it('opens at the first page of "MIRVAL Related Queries" with its pager, sending nothing', async () => {
    const s = await open();
    expect(s.page.category).toBe('mirval');
    expect(shownIds(s)).toEqual([1, 2, 3, 4]);
    expect(pagerCount(s)).toBe('/ 3');
    expect(s.fakes.http.requests).toEqual([]);
    const labels = Array.from(s.el.querySelectorAll('ion-select-option')).map((o) => o.textContent!.trim());
    expect(labels).toEqual([
      'MIRVAL Related Queries',
      'Pension Releted Queries',
      'Pensioner Data Verification',
      'Pensioner Identification',
      'Service Request',
      'Grievance',
    ]);
  });

  it('follows the pager: next, last, first', async () => {
    const s = await open();
    s.page.changePageNumber(2);
    expect(shownIds(s)).toEqual([5, 6, 7, 8]);
    s.page.changePageNumber(3);
    expect(shownIds(s)).toEqual([9, 10]);
    (s.el.querySelector('.pager-first') as HTMLElement).click();
    expect(s.page.currentPageNumber).toBe(1);
    expect(shownIds(s)).toEqual([1, 2, 3, 4]);
  });

  it.each([
    ['pension', [1, 2, 3, 4], '/ 3'],
    ['verification', [1], null],
    ['serviceRequest', [1, 2, 3, 4], '/ 5'],
  ])('a change to %s from page 3 shows its page 1, the pager counting %s', async (value, ids, count) => {
    const s = await open();
    s.page.changePageNumber(3);
    choose(s, value);
    expect(s.page.currentPageNumber).toBe(1);
    expect(shownIds(s)).toEqual(ids);
    expect(pagerCount(s)).toBe(count);
  });

  it('a choice that names no category changes nothing', async () => {
    const s = await open();
    s.page.changePageNumber(2);
    choose(s, 'other');
    expect(s.page.category).toBe('mirval');
    expect(shownIds(s)).toEqual([5, 6, 7, 8]);
  });

  it('shows line breaks and the ninth identification question’s empty heading', async () => {
    const s = await open();
    choose(s, 'identification');
    s.page.changePageNumber(3);
    s.fixture.detectChanges();
    const entry = s.el.querySelector('.faq-entry[data-id="9"]')!;
    expect(entry.querySelector('.faq-question')!.textContent!.trim()).toBe('');
    expect(entry.querySelector('.faq-answer a')!.textContent).toBe('Click Here');
    const first = s.el.querySelector('.faq-entry[data-id="1"]');
    expect(first).toBeNull();
    choose(s, 'mirval');
    s.fixture.detectChanges();
    expect(s.el.querySelectorAll('.faq-entry[data-id="2"] .faq-answer br').length).toBe(3);
  });

  it('a tap on an answer’s link opens it outside the app; a tap on its text does nothing', async () => {
    const s = await open();
    choose(s, 'identification');
    s.page.changePageNumber(2);
    s.fixture.detectChanges();
    const answer = s.el.querySelector('.faq-entry[data-id="6"] .faq-answer') as HTMLElement;
    answer.click();
    const link = answer.querySelector('a')!;
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(s.fakes.links.opened).toEqual([
      'https://portal.korv.example.gov.in/documents/certified-biometric-device-vendors.xlsx',
    ]);
  });
});
