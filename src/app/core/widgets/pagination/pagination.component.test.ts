import { Component, NgModule, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { PaginationComponent } from './pagination.component';
import { PaginationModule } from './pagination.module';
import { IonicTestingModule } from '../../testing/ionic-testing.module';

/** A list page as the app's pages use the pager: it takes the emitted page and hands it back. */
@Component({
  template: `<app-pagination
    [totalItems]="total"
    [pageSize]="size"
    [currentPageNumber]="page"
    (changePageNumber)="onPage($event)"
  ></app-pagination>`,
  standalone: false,
})
class ListHost {
  @ViewChild(PaginationComponent) pager!: PaginationComponent;
  total = 50;
  size = 10;
  page = 1;
  readonly emitted: number[] = [];
  onPage(page: number): void {
    this.emitted.push(page);
    this.page = page;
  }
}

@NgModule({ declarations: [ListHost], imports: [PaginationModule] })
class ListHostModule {}

function setup(
  total: number,
  size: number,
  page = 1,
): { fixture: ComponentFixture<ListHost>; host: ListHost } {
  TestBed.configureTestingModule({
    imports: [IonicTestingModule, ListHostModule],
  });
  const fixture = TestBed.createComponent(ListHost);
  const host = fixture.componentInstance;
  Object.assign(host, { total, size, page });
  fixture.detectChanges();
  return { fixture, host };
}

/** Types a text into the page field and leaves it. */
function typePage(fixture: ComponentFixture<ListHost>, text: string): void {
  fixture.componentInstance.pager.setPageText(text);
  fixture.componentInstance.pager.changePage();
  fixture.detectChanges();
}

function pressAll(pager: PaginationComponent): void {
  pager.gotoFirstPage();
  pager.gotoPreviousPage();
  pager.gotoNextPage();
  pager.gotoLastPage();
}

function iconColour(fixture: ComponentFixture<ListHost>, button: string): string {
  const icon = fixture.debugElement.query(By.css(`.${button} ion-icon`));
  return (icon.nativeElement as { color?: string }).color ?? '';
}

function countText(fixture: ComponentFixture<ListHost>): string | null {
  const el = fixture.nativeElement.querySelector('.pager-count') as HTMLElement | null;
  return el ? el.textContent!.trim() : null;
}

describe('PaginationComponent', () => {
  it.each([
    [0, 10, 0, null],
    [10, 10, 1, null],
    [11, 10, 2, '/ 2'],
    [45, 4, 12, '/ 12'],
    [170, 25, 7, '/ 7'],
  ])('%i items at %i a page: %i pages, shows %s', (total, size, pages, shown) => {
    const { fixture, host } = setup(total, size);
    expect(host.pager.totalPages).toBe(pages);
    expect(countText(fixture)).toBe(shown);
  });

  it('uses 170 items at 25 a page and page 1 when the page gives nothing', () => {
    TestBed.configureTestingModule({ imports: [IonicTestingModule, PaginationModule] });
    const fixture = TestBed.createComponent(PaginationComponent);
    const emitted: number[] = [];
    fixture.componentInstance.changePageNumber.subscribe((p) => emitted.push(p));
    fixture.detectChanges();
    expect(fixture.componentInstance.totalPages).toBe(7);
    fixture.componentInstance.gotoNextPage();
    expect(emitted).toEqual([2]);
  });

  it('on page 2 of 5: next 3, previous 1, first 1, last 5', () => {
    const { fixture, host } = setup(50, 10, 2);
    const { pager } = host;
    const seen: number[] = [];
    pager.changePageNumber.subscribe((p) => seen.push(p));
    pager.gotoNextPage();
    pager.gotoPreviousPage();
    pager.gotoFirstPage();
    pager.gotoLastPage();
    expect(seen).toEqual([3, 1, 1, 5]);
    expect(host.page).toBe(5);
    fixture.detectChanges();
  });

  it('on page 1, first and previous are grey and emit nothing', () => {
    const { fixture, host } = setup(50, 10, 1);
    host.pager.gotoFirstPage();
    host.pager.gotoPreviousPage();
    expect(host.emitted).toEqual([]);
    expect(iconColour(fixture, 'pager-first')).toBe('medium');
    expect(iconColour(fixture, 'pager-previous')).toBe('medium');
    expect(iconColour(fixture, 'pager-next')).toBe('primary');
    expect(iconColour(fixture, 'pager-last')).toBe('primary');
  });

  it('on the last page, next and last are grey and emit nothing', () => {
    const { fixture, host } = setup(50, 10, 5);
    host.pager.gotoNextPage();
    host.pager.gotoLastPage();
    expect(host.emitted).toEqual([]);
    expect(iconColour(fixture, 'pager-next')).toBe('medium');
    expect(iconColour(fixture, 'pager-last')).toBe('medium');
    expect(iconColour(fixture, 'pager-first')).toBe('primary');
  });

  it('follows the page that the host hands back', () => {
    const { fixture, host } = setup(50, 10, 1);
    host.pager.gotoNextPage();
    fixture.detectChanges();
    host.pager.gotoNextPage();
    fixture.detectChanges();
    expect(host.emitted).toEqual([2, 3]);
    expect(iconColour(fixture, 'pager-first')).toBe('primary');
  });

  describe('typed page', () => {
    it('emits a page up to the count when the field is left', () => {
      const { fixture, host } = setup(50, 10);
      typePage(fixture, '3');
      expect(host.emitted).toEqual([3]);
    });

    it('reads what is typed into the field when it loses the focus', () => {
      const { fixture, host } = setup(50, 10);
      const field = fixture.debugElement.query(By.css('ion-input')).nativeElement as HTMLElement & {
        value: string;
      };
      field.value = '4';
      field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '4' } }));
      expect(host.emitted).toEqual([]);
      field.dispatchEvent(new CustomEvent('ionBlur'));
      expect(host.emitted).toEqual([4]);
    });

    it('a number above the count emits nothing, and while it stays no button emits', () => {
      const { fixture, host } = setup(50, 10, 2);
      typePage(fixture, '6');
      pressAll(host.pager);
      expect(host.emitted).toEqual([]);
    });

    it.each([
      ['an empty field', ''],
      ['a text that is no number', 'abc'],
    ])('%s emits nothing', (_name, text) => {
      const { fixture, host } = setup(50, 10, 2);
      typePage(fixture, text);
      expect(host.emitted).toEqual([]);
    });

    it('while the field holds a text that is no number, previous emits nothing and first still emits 1', () => {
      const { fixture, host } = setup(50, 10, 3);
      typePage(fixture, '2x');
      host.pager.gotoPreviousPage();
      host.pager.gotoNextPage();
      host.pager.gotoLastPage();
      expect(host.emitted).toEqual([]);
      host.pager.gotoFirstPage();
      expect(host.emitted).toEqual([1]);
    });

    it.each([
      ['0', 0],
      ['   ', 0],
      ['-2', -2],
    ])('"%s" below the first page is emitted as %i', (text, page) => {
      const { fixture, host } = setup(50, 10, 2);
      typePage(fixture, text);
      expect(host.emitted).toEqual([page]);
    });

    it('on a page below 1 the pager still shows and its buttons still work', () => {
      const { fixture, host } = setup(50, 10, 2);
      typePage(fixture, '0');
      expect(host.page).toBe(0);
      expect(countText(fixture)).toBe('/ 5');
      expect(iconColour(fixture, 'pager-first')).toBe('primary');
      host.pager.gotoFirstPage();
      fixture.detectChanges();
      expect(host.emitted).toEqual([0, 1]);
      expect(host.page).toBe(1);
      expect(iconColour(fixture, 'pager-first')).toBe('medium');
    });
  });

  describe('page count', () => {
    it('changes with refreshPages and redraws at once', () => {
      const { fixture, host } = setup(0, 10);
      expect(countText(fixture)).toBeNull();
      host.pager.refreshPages(25);
      expect(host.pager.totalPages).toBe(3);
      expect(countText(fixture)).toBe('/ 3');
      host.pager.refreshPages(10);
      expect(countText(fixture)).toBeNull();
    });

    it('stays as it was when only totalItems changes', () => {
      const { fixture, host } = setup(50, 10);
      host.total = 200;
      fixture.detectChanges();
      expect(host.pager.totalPages).toBe(5);
      expect(countText(fixture)).toBe('/ 5');
    });

    it('refreshPages after the pager is gone does not fail', () => {
      const { fixture, host } = setup(50, 10);
      const pager = host.pager;
      fixture.destroy();
      expect(() => pager.refreshPages(30)).not.toThrow();
    });
  });
});
