/*
 * Checks in a real browser two things about the app's look: which font files draw its text, and
 * which sizes it takes from the window at start. The font test asks Chromium over a DevTools
 * session what it really drew, since the computed style only names the family wished for. The size
 * tests compare measured boxes with fractions of the phone's window, on both sign-in screens and
 * after the window has been widened.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { shown, useE2E } from './harness';
import { signInWithEmail, waitForFirstScreen } from './signIn';

const e = useE2E();

/**
 * The expected boxes are computed from this size, so it must equal the window the harness starts
 * the app with.
 */
const phone = { width: 412, height: 915 };
const byTestId = (page: Page, id: string) => shown(page.getByTestId(id));

type PlatformFont = { familyName: string; postScriptName: string; isCustomFont: boolean };

/**
 * The family a text asks for and the font files Chromium actually drew it
 * with (a font of the page, not one installed on the machine, is "custom").
 */
async function drawnFont(page: Page, text: Locator): Promise<{ family: string; fonts: PlatformFont[] }> {
  const family = await text.evaluate((el) => {
    // Marks the element so that the DevTools session, which cannot use a Playwright locator, can
    // find the same node by selector.
    el.setAttribute('data-font-probe', '');
    return getComputedStyle(el).fontFamily;
  });
  const cdp = await page.context().newCDPSession(page);
  try {
    // The CSS domain depends on the DOM domain, so DOM is enabled first.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-font-probe]' });
    const { fonts } = (await cdp.send('CSS.getPlatformFontsForNode', { nodeId })) as { fonts: PlatformFont[] };
    return { family, fonts };
  } finally {
    // Runs even after a failure. A marker left behind could make the next probe find this element,
    // as `querySelector` returns the first match.
    await text.evaluate((el) => el.removeAttribute('data-font-probe'));
    await cdp.detach();
  }
}

function expectMontserrat(drawn: { fonts: PlatformFont[] }, weight: 'Regular' | 'Bold') {
  // Without this an empty font list would pass, as the loop below would have nothing to check.
  expect(drawn.fonts.length).toBeGreaterThan(0);
  for (const font of drawn.fonts) {
    expect(font).toMatchObject({ isCustomFont: true, familyName: expect.stringMatching(/^Montserrat/) });
    expect(font.postScriptName.endsWith(`-${weight}`)).toBe(true);
  }
}

describe('the bundled Montserrat', () => {
  it('draws the three family names of the styles, fetched from the app itself with font-display swap', async () => {
    const { page, url } = e;
    const fontRequests: string[] = [];
    // Listens for the rest of the test, so fonts fetched by later screens are gathered too and
    // checked at the end.
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fontRequests.push(request.url());
    });
    await waitForFirstScreen(page);
    // With `swap` the text is first drawn in a fallback font; probing before the faces have loaded
    // could report that one.
    await page.evaluate(() => document.fonts.ready);
    const emailLink = byTestId(page, 'RequestOtp.LoginWithEmail').getByText('Login with Email');
    const regular = await drawnFont(page, emailLink);
    expect(regular.family).toBe('Montserrat-Regular');
    expectMontserrat(regular, 'Regular');

    await signInWithEmail(page, 'admin@marvolt.test', 'admin123');
    await byTestId(page, 'Header.Profile').click();
    const title = shown(page.getByRole('heading', { name: 'Profile' }));
    await title.waitFor();
    // Awaited again, since a new screen can ask for a face that the earlier ones did not use.
    await page.evaluate(() => document.fonts.ready);
    const bold = await drawnFont(page, title);
    expect(bold.family).toBe('Montserrat-Bold');
    expectMontserrat(bold, 'Bold');

    // The language switch names the plain family; the active language is bold.
    const english = shown(page.getByText('English', { exact: true }));
    const plain = await drawnFont(page, english);
    expect(plain.family).toBe('Montserrat');
    expectMontserrat(plain, 'Bold');

    const faces = await page.evaluate(() =>
      [...document.fonts].filter((f) => f.family.startsWith('Montserrat')).map((f) => ({ family: f.family, display: f.display })),
    );
    // One family can have several faces, for other weights or character sets; the set reduces them
    // to the three names.
    expect(new Set(faces.map((f) => f.family))).toEqual(new Set(['Montserrat', 'Montserrat-Regular', 'Montserrat-Bold']));
    expect(faces.every((f) => f.display === 'swap')).toBe(true);
    expect(fontRequests.length).toBeGreaterThan(0);
    // The profile's language switch draws "বাংলা", which brings the bundled Bengali face.
    const ownFont = new RegExp(`^${url}/assets/(montserrat-latin|noto-sans-bengali-bengali)-(400|700)-normal-[\\w-]+\\.woff2$`);
    // The pattern is anchored to the app's own address, so a font fetched from any other host
    // fails here.
    for (const request of fontRequests) expect(request).toMatch(ownFont);
  });
});

describe('sizes read from the window at start', () => {
  it('places the sign-in background from 0.75 of the height down, 0.3 high and full width, cut off at the screen', async () => {
    const { page } = e;
    await waitForFirstScreen(page);
    const expectPlaced = async () => {
      // For a height of 915 the image starts at 686.25 and is 274.5 high, so it ends at 960.75,
      // which is 45.75 below the screen.
      expect(await byTestId(page, 'LoginBackground').boundingBox()).toEqual({
        x: 0,
        y: 0.75 * phone.height,
        width: phone.width,
        height: 0.3 * phone.height,
      });
      // The part below the edge must not make the page scroll, so the scroll height stays at 915.
      expect(await page.evaluate(() => document.scrollingElement?.scrollHeight)).toBe(phone.height);
    };
    await expectPlaced();
    await byTestId(page, 'RequestOtp.LoginWithEmail').click();
    await byTestId(page, 'emailSignIn.emailTextbox').waitFor();
    await expectPlaced();
  });

  it('a slide first drawn after the window widened keeps 0.9 of the width at start', async () => {
    const { page } = e;
    await signInWithEmail(page, 'sales@marvolt.test', 'sales123');
    // Widened after the app has started but before the slide is first drawn, so a width read at
    // drawing time would show up.
    await page.setViewportSize({ width: 600, height: phone.height });
    for (const title of ['Dhaka', 'Sales', 'Retailers']) await byTestId(page, `MenuTile.${title}`).click();
    await byTestId(page, 'CustomerList.Row.1').click();
    await byTestId(page, 'CustomerDetails.PlaceNewOrder').click();
    const frame = await byTestId(page, 'PlaceOrderButton.Frame').boundingBox();
    // The width at start gives 0.9 × 412 = 370.8, while the widened window would give 540.
    expect(frame?.width).toBeCloseTo(0.9 * phone.width, 1);
  });
});
