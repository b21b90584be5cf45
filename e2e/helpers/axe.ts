import AxeBuilder from '@axe-core/playwright';
import { type Page, expect } from '@playwright/test';

/** The rule sets the pages are held to: WCAG 2.0, 2.1 and 2.2, levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * Scans what the page shows now (the open pop-up included) and fails with the rule, the
 * elements and axe's own summary for each violation. `what` names the screen in the failure.
 */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const found = violations.map((v) => ({
    rule: v.id,
    help: v.help,
    nodes: v.nodes.slice(0, 5).map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`),
  }));
  expect(found, `accessibility violations on ${what}`).toEqual([]);
}
