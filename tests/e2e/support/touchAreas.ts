import type { Page } from '@playwright/test';

/** The controls a finger operates, as the toolkit marks them. */
const CONTROLS = 'button, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="radio"], [role="option"], [role="tab"], [role="slider"]';

/**
 * The touch area of every control on screen, measured as a finger finds it: from the control's
 * centre outwards, as far as a touch still reaches that control (its own box, its transparent
 * extension, minus what covers it). A control is listed when it is below `target` in width or
 * height, unless on that axis it grows up to a neighbour's area (controls standing closer than the
 * target share the space between them) and still has the 24 of WCAG 2.2 AA; and when another
 * control's extension lies over its own box.
 */
export async function touchAreaProblems(page: Page, name: string, target: number): Promise<string[]> {
  return page.evaluate(({ selector, target, name }) => {
    const controlAt = (x: number, y: number): Element | null => document.elementFromPoint(x, y)?.closest(selector) ?? null;
    const describe = (element: Element): string => {
      const label = element.getAttribute('aria-label') || (element.textContent ?? '').trim().slice(0, 30) || element.getAttribute('alt') || '';
      return `${element.tagName.toLowerCase()}.${[...element.classList].filter((c) => !c.startsWith('tk-')).join('.')} "${label}"`;
    };
    const related = (a: Element, b: Element): boolean => a.contains(b) || b.contains(a);
    /** How far the control reaches from (x, y) along a direction, and whether a neighbour stopped it. */
    const reach = (element: Element, x: number, y: number, dx: number, dy: number): { distance: number; hemmed: boolean } => {
      let distance = 0;
      for (;;) {
        if (distance >= target) return { distance, hemmed: false };
        const next = controlAt(x + dx * (distance + 1), y + dy * (distance + 1));
        if (next !== element) return { distance, hemmed: next !== null && !related(next, element) };
        distance += 1;
      }
    };
    const problems: string[] = [];
    for (const element of document.querySelectorAll(selector)) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || element.closest('[aria-hidden="true"], [inert]')) continue;
      if ((element as HTMLButtonElement).disabled || element.getAttribute('aria-disabled') === 'true') continue;
      // Only what is wholly on screen: a control scrolled half away is touched once scrolled to.
      if (box.left < 0 || box.top < 0 || box.right > innerWidth || box.bottom > innerHeight) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // Covered (a popup over the page, a control scrolled under a bar): not on screen to touch.
      const atCentre = controlAt(x, y);
      if (atCentre !== element && !(atCentre && element.contains(atCentre))) continue;
      // The control's own box is its own, up to its edges (2 in: boxes sit on fractions of pixels).
      for (const [px, py] of [[box.left + 2, y], [box.right - 2, y], [x, box.top + 2], [x, box.bottom - 2]]) {
        const at = controlAt(px, py);
        if (at && !related(at, element)) {
          problems.push(`${name}: ${describe(element)} is partly covered by ${describe(at)}`);
          break;
        }
      }
      if (atCentre !== element) continue;
      const axes = [
        [reach(element, x, y, -1, 0), reach(element, x, y, 1, 0)],
        [reach(element, x, y, 0, -1), reach(element, x, y, 0, 1)],
      ];
      const [width, height] = axes.map(([a, b]) => a.distance + b.distance + 1);
      const short = axes.some(([a, b]) => {
        const size = a.distance + b.distance + 1;
        return size < target && !(size >= 24 && (a.hemmed || b.hemmed));
      });
      if (short) problems.push(`${name}: ${describe(element)} ${width}×${height}`);
    }
    return problems;
  }, { selector: CONTROLS, target, name });
}
