import { expect, test } from './fixtures';

test('the app starts: ion-app is drawn and the title is MIRVAL', async ({ page }) => {
  await page.goto('/');
  const app = page.locator('ion-app');
  await expect(app).toBeVisible();
  // Ionic's components are defined and booted once they carry the "hydrated" class.
  await expect(app).toHaveClass(/hydrated/);
  await expect(page).toHaveTitle('MIRVAL');
});
