import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export type Violation = { rule: string; nodes: string[] };

/** A rule left out for the nodes that match a CSS selector, each with its reason in the caller. */
export type AxeException = { rule: string; nodes: string };

type AxeResult = { id: string; impact?: string | null; nodes: { target: string[]; html: string }[] };

/**
 * Runs axe-core over the page and gives its serious and critical violations, each
 * node named by its test id or its markup, leaving out the exceptions.
 */
export async function axeViolations(page: Page, exceptions: readonly AxeException[] = []): Promise<Violation[]> {
  // Given to the page through the test channel, not as a script of the page.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  return page.evaluate(async (except) => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: AxeResult[] }> } }).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    const nameOf = (el: Element | null, html: string) => {
      const withId = el?.closest('[data-testid]');
      return withId ? `${el?.tagName.toLowerCase()} in [data-testid="${withId.getAttribute('data-testid')}"]` : html.slice(0, 120);
    };
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        rule: v.id,
        nodes: v.nodes
          .map((n) => ({ el: document.querySelector(n.target[0] ?? ''), html: n.html }))
          .filter(({ el }) => !except.some((x) => x.rule === v.id && el?.matches(x.nodes)))
          .map(({ el, html }) => nameOf(el, html)),
      }))
      .filter((v) => v.nodes.length > 0);
  }, exceptions as AxeException[]);
}

/** The shown controls whose box is under 48 × 48 px, by test id, role and text. */
export async function smallControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = document.querySelectorAll('button, a[href], input, select, textarea, [role="button"], [role="link"], [role="switch"], [role="slider"]');
    const small: string[] = [];
    controls.forEach((el) => {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') return;
      // A control inside a larger pressable area (the switch's own input) takes that area.
      let [width, height] = [box.width, box.height];
      for (let up = el.parentElement, i = 0; up && i < 3; up = up.parentElement, i++) {
        if (getComputedStyle(up).cursor !== 'pointer') continue;
        const outer = up.getBoundingClientRect();
        [width, height] = [Math.max(width, outer.width), Math.max(height, outer.height)];
      }
      if (width >= 48 && height >= 48) return;
      const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      small.push(`${id} ${el.tagName.toLowerCase()}[${el.getAttribute('role') ?? ''}] "${(el.textContent ?? '').slice(0, 30)}" ${Math.round(box.width)}×${Math.round(box.height)}`);
    });
    return small;
  });
}

/**
 * The shown fields, pickers, buttons, links, switches, sliders and progress
 * indicators whose accessible name is a test id of the page, leaving out the
 * nodes that match `allowed` (a CSS selector).
 */
export async function namedByTestIds(page: Page, allowed: string): Promise<string[]> {
  return page.evaluate((allowedNodes) => {
    const testIds = new Set([...document.querySelectorAll('[data-testid]')].map((el) => el.getAttribute('data-testid')));
    const controls = 'input, select, textarea, button, [role="button"], [role="link"], [role="switch"], [role="slider"], [role="progressbar"]';
    return [...document.querySelectorAll(controls)]
      .filter((el) => el.getClientRects().length > 0 && !el.matches(allowedNodes))
      .map((el) => ({ el, name: el.getAttribute('aria-label') ?? '' }))
      .filter(({ name }) => testIds.has(name))
      .map(({ el, name }) => `${el.tagName.toLowerCase()} named "${name}"`);
  }, allowed);
}
