import { FaqQuestion, FaqSection } from './faq-model';

/** Questions shown at a time. */
export const FAQ_PAGE_SIZE = 4;

/**
 * The questions of a page, chosen by their ids: page n shows the ids from (n - 1) x size + 1 to
 * n x size, both included, in list order.
 */
export function questionsOnPage(
  section: FaqSection | undefined,
  page: number,
  pageSize = FAQ_PAGE_SIZE,
): FaqQuestion[] {
  if (!section) return [];
  const first = (page - 1) * pageSize + 1;
  const last = page * pageSize;
  return section.questions.filter((q) => q.id >= first && q.id <= last);
}

/** The number of pages of a category. */
export function faqPageCount(section: FaqSection | undefined, pageSize = FAQ_PAGE_SIZE): number {
  return Math.ceil((section?.questions.length ?? 0) / pageSize);
}
