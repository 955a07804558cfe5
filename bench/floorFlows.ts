import type { Page } from 'playwright-core';

/** The floor's searched list, drawn and ready for typing. */
export async function openFloorList(page: Page): Promise<void> {
  await page.getByTestId('Floor.OpenList').click();
  await page.getByTestId('Floor.Row').first().waitFor();
}

/** Home → list → detail → back → back, as the app's menu → list → move screen → back → back. */
export async function floorRoundTrip(page: Page): Promise<void> {
  await openFloorList(page);
  await page.getByTestId('Floor.Row').filter({ visible: true }).first().click();
  await page.getByTestId('Floor.Detail').filter({ visible: true }).waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('Floor.Row').filter({ visible: true }).first().waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('Floor.OpenList').filter({ visible: true }).waitFor();
}
