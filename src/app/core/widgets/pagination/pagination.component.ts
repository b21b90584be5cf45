import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { chevronBack, chevronForward, playSkipBack, playSkipForward } from 'ionicons/icons';

/**
 * The pager below a list shown one page at a time. It never turns the page itself: it emits the
 * wanted page number, and the page shows that page and hands the number back as
 * `currentPageNumber`.
 */
@Component({
  selector: 'app-pagination',
  templateUrl: './pagination.component.html',
  styleUrls: ['./pagination.component.scss'],
  standalone: false,
})
export class PaginationComponent implements OnInit {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private destroyed = false;

  /** The number of items in the page's list. */
  @Input() totalItems = 170;
  /** The number of items a page. */
  @Input() pageSize = 25;

  /** The wanted page number. */
  @Output() readonly changePageNumber = new EventEmitter<number>();

  /** The page count; computed at creation and by `refreshPages` only. */
  totalPages = 0;

  /** The text of the page field; the user may edit it. */
  protected pageText = '1';

  protected readonly icons = { playSkipBack, chevronBack, chevronForward, playSkipForward };

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  /** The page shown, counted from 1; the page field shows it. */
  @Input()
  set currentPageNumber(page: number | null | undefined) {
    this.pageText = String(page ?? 1);
  }
  get currentPageNumber(): number {
    return this.fieldPage();
  }

  ngOnInit(): void {
    this.totalPages = Math.ceil(this.totalItems / this.pageSize);
  }

  /** Recomputes the page count for a new number of items and redraws the pager at once. */
  refreshPages(count: number): void {
    this.totalPages = Math.ceil(count / this.pageSize);
    if (!this.destroyed) this.changeDetector.detectChanges();
  }

  /** First and previous page are open when the page is not 1 and not beyond the count. */
  protected get canGoBack(): boolean {
    const page = this.fieldPage();
    return page !== 1 && !(page > this.totalPages);
  }

  /** Next and last page are open below the last page. */
  protected get canGoForward(): boolean {
    return this.fieldPage() < this.totalPages;
  }

  gotoFirstPage(): void {
    if (this.canGoBack) this.changePageNumber.emit(1);
  }

  /** Emits nothing while the field holds a text that is no number. */
  gotoPreviousPage(): void {
    const page = this.fieldPage();
    if (this.canGoBack && !Number.isNaN(page)) this.changePageNumber.emit(page - 1);
  }

  gotoNextPage(): void {
    if (this.canGoForward) this.changePageNumber.emit(this.fieldPage() + 1);
  }

  gotoLastPage(): void {
    if (this.canGoForward) this.changePageNumber.emit(this.totalPages);
  }

  /** The page field lost the focus: a typed number up to the page count is emitted. */
  changePage(): void {
    if (this.pageText === '') return;
    const page = this.fieldPage();
    if (page <= this.totalPages) this.changePageNumber.emit(page);
  }

  /** Sets the text of the page field, as typing does. */
  setPageText(text: string | number | null | undefined): void {
    this.pageText = text == null ? '' : String(text);
  }

  /** The page field read as a number: blanks read as 0, a text that is no number as NaN. */
  private fieldPage(): number {
    return Number(this.pageText);
  }
}
