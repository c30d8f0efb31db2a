import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** One rule broken on the page, with the elements that break it. */
export interface Violation {
  id: string;
  impact: string;
  targets: string[];
}

interface AxeResult {
  violations: { id: string; impact?: string | null; nodes: { target: unknown[] }[] }[];
}

/**
 * The serious and critical accessibility violations that axe-core finds on the page as it is
 * shown now; `within` narrows the check to one part of it.
 */
export async function seriousViolations(page: Page, within?: string): Promise<Violation[]> {
  // Evaluated rather than added as a script element, which the page's policy refuses.
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.evaluate(readFileSync(AXE_SOURCE, 'utf8'));
  const result = await page.evaluate(
    (context) =>
      (window as unknown as { axe: { run(context: unknown): Promise<AxeResult> } }).axe.run(
        context ? { include: [context] } : document,
      ),
    within ?? null,
  );
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
}
