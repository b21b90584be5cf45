import { FAQ_CATEGORIES } from './faq-categories';
import { FAQ_CONTENT } from './faq-content';
import type { FaqCategoryId, FaqSection } from './faq-model';
import { faqPageCount, questionsOnPage } from './faq-paging';

function content(type: FaqCategoryId): FaqSection {
  return FAQ_CONTENT.find((s) => s.type === type)!;
}

describe('the questions and answers', () => {
  it('hold six sections in the selector’s order, 58 questions, numbered from 1 without gaps', () => {
    expect(FAQ_CONTENT.map((s) => s.type)).toEqual(FAQ_CATEGORIES.map((c) => c.id));
    expect(FAQ_CONTENT.map((s) => s.questions.length)).toEqual([10, 11, 1, 9, 17, 10]);
    for (const section of FAQ_CONTENT) {
      expect(section.questions.map((q) => q.id)).toEqual(section.questions.map((_, i) => i + 1));
    }
  });

  it('answers use line breaks and "Click Here" links to the two configured addresses only', () => {
    const tags = new Set<string>();
    const links: string[] = [];
    for (const { questions } of FAQ_CONTENT) {
      for (const { answer } of questions) {
        const doc = new DOMParser().parseFromString(`<div>${answer}</div>`, 'text/html');
        doc.body.querySelectorAll('div *').forEach((el) => tags.add(el.tagName));
        doc.body.querySelectorAll('a').forEach((a) => {
          expect(a.textContent).toBe('Click Here');
          expect(a.getAttribute('target')).toBe('_blank');
          links.push(a.getAttribute('href')!);
        });
      }
    }
    expect([...tags].sort()).toEqual(['A', 'BR']);
    expect(links).toEqual([
      'https://portal.korv.example.gov.in/documents/certified-biometric-device-vendors.xlsx',
      'https://video.example.org/watch/korv-ways-of-giving-a-life-certificate',
    ]);
  });

  it('the ninth identification question has no text of its own', () => {
    expect(content('identification').questions[8].question).toBe('');
  });
});

describe('questionsOnPage', () => {
  it.each<[FaqCategoryId, number, number[]]>([
    ['mirval', 1, [1, 2, 3, 4]],
    ['mirval', 2, [5, 6, 7, 8]],
    ['mirval', 3, [9, 10]],
    ['pension', 3, [9, 10, 11]],
    ['verification', 1, [1]],
    ['serviceRequest', 5, [17]],
    ['grievance', 4, []],
    ['mirval', 0, []],
  ])('%s, page %i: ids %j', (type, page, ids) => {
    expect(questionsOnPage(content(type), page).map((q) => q.id)).toEqual(ids);
  });

  it('chooses by id, not by position', () => {
    const section: FaqSection = {
      type: 'mirval',
      questions: [5, 1, 6, 2].map((id) => ({ id, question: `q${id}`, answer: '' })),
    };
    expect(questionsOnPage(section, 1).map((q) => q.id)).toEqual([1, 2]);
    expect(questionsOnPage(section, 2).map((q) => q.id)).toEqual([5, 6]);
    expect(questionsOnPage(undefined, 1)).toEqual([]);
  });

  it.each<[FaqCategoryId, number]>([
    ['mirval', 3],
    ['pension', 3],
    ['verification', 1],
    ['identification', 3],
    ['serviceRequest', 5],
    ['grievance', 3],
  ])('%s has %i pages', (type, pages) => {
    expect(faqPageCount(content(type))).toBe(pages);
  });
});
