import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { touchAreaProblems } from './touchAreas';

/** The rules of WCAG 2.2 at levels A and AA (axe files them by the version that brought them). */
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * Collects what axe finds on each page a walk shows, and every control whose touch area is below
 * `touchTarget` (44 in the iOS look, 48 in the Android look), so that one test names every failing
 * node of every page at once: `check(name)` on each page, then `expect(problems).toEqual([])`.
 */
export function accessibilityWalk(page: Page, touchTarget: number): { problems: string[]; check(name: string): Promise<void> } {
  const problems: string[] = [];
  return {
    problems,
    async check(name: string) {
      // Pages left in the history stay mounted but hidden; axe reads only what is shown.
      // Colours are judged as they end up: no page sliding, no view fading (spinners spin on).
      await page.waitForFunction(() => document.querySelector('.tk-frame-animating') === null
        && document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity));
      const { violations } = await new AxeBuilder({ page }).withTags(WCAG_AA).analyze();
      for (const violation of violations) {
        for (const node of violation.nodes) {
          problems.push(`${name}: ${violation.id} ${node.target.join(' ')} — ${node.failureSummary?.split('\n').slice(1, 2).join('').trim() ?? ''}`);
        }
      }
      problems.push(...await touchAreaProblems(page, name, touchTarget));
    },
  };
}
