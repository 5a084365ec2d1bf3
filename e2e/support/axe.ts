import { createRequire } from 'node:module';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, realTimersKey } from './fixtures';

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

// axe paces its work with setTimeout. Under a paused page.clock those timers would never run,
// so axe gets the browser's own timers (kept by the fixtures) and the app's time stands still.
// The source is the copy of axe-core that @axe-core/playwright itself loads.
const require = createRequire(import.meta.url);
const axeCore: unknown = createRequire(require.resolve('@axe-core/playwright'))('axe-core');
const axeCoreSource = axeCore instanceof Object ? Reflect.get(axeCore, 'source') : undefined;
if (typeof axeCoreSource !== 'string') throw new Error('axe-core did not provide its source');
const axeSource = `(function (setTimeout, clearTimeout) {
${axeCoreSource}
}).apply(window, (function (timers) {
  return timers ? [timers.setTimeout, timers.clearTimeout] : [window.setTimeout, window.clearTimeout];
})(window[${JSON.stringify(realTimersKey)}]));`;

/** The rules every screen and open dialog is held to. */
export const a11yTags = [
  'wcag2a',
  'wcag2aa',
  'wcag21a',
  'wcag21aa',
  'wcag22a',
  'wcag22aa',
  'best-practice',
];

export interface A11yOptions {
  /** Check only inside these selectors (for example an open dialog). */
  include?: string[];
  /** Leave out these selectors. */
  exclude?: string[];
  /** Rule ids to skip; say why next to the call. */
  disableRules?: string[];
}

const snippetLength = 120;

/** One line per failing element: rule, impact, what it asks for, where, and what axe measured. */
function describe(violation: Violation): string[] {
  return violation.nodes.map((node) => {
    const target = node.target.map((part) => (Array.isArray(part) ? part.join(' >> ') : part));
    const html = node.html.replace(/\s+/g, ' ');
    const snippet = html.length > snippetLength ? `${html.slice(0, snippetLength)}…` : html;
    const finding = [...node.any, ...node.all, ...node.none].find((check) => check.message !== '');
    const measured = finding === undefined ? '' : `\n    ${finding.message}`;
    return `${violation.id} (${violation.impact ?? 'unknown'}): ${violation.help} -> ${target.join(', ')} ${snippet}${measured}`;
  });
}

/** Fails with a readable list when axe finds anything on the page as it is now. */
export async function expectNoA11yViolations(page: Page, options: A11yOptions = {}): Promise<void> {
  let builder = new AxeBuilder({ page, axeSource }).withTags(a11yTags);
  for (const selector of options.include ?? []) builder = builder.include(selector);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  if (options.disableRules !== undefined) builder = builder.disableRules(options.disableRules);
  const { violations } = await builder.analyze();
  const lines = violations.flatMap(describe);
  const help = [...new Set(violations.map((v) => `${v.id}: ${v.helpUrl}`))];
  expect(lines, `accessibility violations on ${page.url()}\n${help.join('\n')}`).toEqual([]);
}
