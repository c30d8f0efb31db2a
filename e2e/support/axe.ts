import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { requestsDone } from './browser';
import { unreadableTexts } from './text-readability';

const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

export const THEMES = ['Light', 'Dark'] as const;
export type Theme = (typeof THEMES)[number];

/** One rule broken on the page, with the elements that break it. */
export interface Violation {
  id: string;
  impact: string;
  targets: string[];
}

/** The violations found, by what was shown and the theme: "settings, language picker (Light)". */
export type Findings = Record<string, Violation[]>;

interface AxeResult {
  violations: { id: string; impact?: string | null; nodes: { target: unknown[] }[] }[];
}

/**
 * Waits until what the page shows stands still: its reads answered, no transition or other finite
 * animation running (spinners run for ever and do not count), and no loading overlay.
 */
export async function settled(page: Page): Promise<void> {
  await requestsDone(page);
  await page.waitForFunction(() => {
    // The UI kit's controls animate inside their shadow roots, which the document does not list.
    const roots: DocumentOrShadowRoot[] = [document];
    const collect = (root: Document | ShadowRoot) =>
      root.querySelectorAll('*').forEach((element) => {
        if (element.shadowRoot) {
          roots.push(element.shadowRoot);
          collect(element.shadowRoot);
        }
      });
    collect(document);
    const moving = roots.some((root) =>
      root.getAnimations().some((animation) => {
        const end = animation.effect?.getComputedTiming().endTime;
        return animation.playState === 'running' && Number.isFinite(Number(end));
      }),
    );
    // A page being pushed stays invisible until its transition starts.
    const entering = document.querySelector('.ion-page-invisible');
    return !moving && !entering && !document.querySelector('ion-loading:not(.overlay-hidden)');
  });
}

/**
 * The serious and critical accessibility violations that axe-core finds on the whole page as it
 * is shown now, open overlays included, and the text it cannot judge that is too faint or small.
 */
export async function seriousViolations(page: Page): Promise<Violation[]> {
  // Evaluated rather than added as a script element, which the page's policy refuses.
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.evaluate(readFileSync(AXE_SOURCE, 'utf8'));
  const result = await page.evaluate(() =>
    (
      window as unknown as { axe: { run(context: unknown, options: unknown): Promise<AxeResult> } }
    ).axe.run(document, { rules: { 'target-size': { enabled: true } } }),
  );
  const found = result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
  const unreadable = await unreadableTexts(page);
  for (const rule of new Set(unreadable.map((text) => text.rule)))
    found.push({
      id: rule,
      impact: 'serious',
      targets: unreadable.filter((text) => text.rule === rule).map((text) => text.target),
    });
  return found;
}

async function useTheme(page: Page, theme: Theme): Promise<void> {
  await page.evaluate(
    (name) => (window as unknown as { useTheme(name: string): void }).useTheme(name),
    theme,
  );
  await page.waitForFunction(
    (name) => document.documentElement.classList.contains(`theme-${name}`),
    theme,
  );
}

/**
 * Checks the page as shown now in both themes, switched in place through the test hook, and
 * records what is broken under `name`; the page is left in the Dark theme.
 */
export async function scanBothThemes(page: Page, findings: Findings, name: string): Promise<void> {
  for (const theme of THEMES) {
    await useTheme(page, theme);
    await settled(page);
    const violations = await seriousViolations(page);
    if (violations.length > 0) findings[`${name} (${theme})`] = violations;
  }
}

/** One line per broken rule, "what was shown: rule (impact) at target, target", to read at a glance. */
export function findingLines(findings: Findings): string[] {
  return Object.entries(findings).flatMap(([name, violations]) =>
    violations.map(
      (violation) =>
        `${name}: ${violation.id} (${violation.impact}) at ${violation.targets.join(', ')}`,
    ),
  );
}
