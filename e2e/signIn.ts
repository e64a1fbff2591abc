import type { Page } from 'playwright-core';

/** The marketplace's sign-in page, inside the app's login web view. */
export function loginFrame(page: Page) {
  return page.frameLocator('iframe[data-testid="PelloWebView"]');
}

/** Signs a demo seller in on the site's own form, as a seller would in the app. */
export async function signIn(
  page: Page,
  seller: { username: string; password: string; oneTimePassword?: string },
): Promise<void> {
  const frame = loginFrame(page);
  await frame.getByLabel('Username or e-mail').fill(seller.username);
  await frame.getByLabel('Password').fill(seller.password);
  await frame.getByRole('button', { name: 'Sign in' }).click();
  if (seller.oneTimePassword) {
    await frame.getByLabel('One-time password').fill(seller.oneTimePassword);
    await frame.getByRole('button', { name: 'Verify' }).click();
  }
}

/** Opens the app of a journey and signs the demo seller in; resolves once the tabs show. */
export async function openSignedIn(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await signIn(page, { username: 'demo', password: 'demo' });
  await page.getByTestId('bottom-tabs').waitFor();
}
