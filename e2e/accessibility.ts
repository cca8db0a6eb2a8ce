import axe from 'axe-core';
import { appendFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { isBrandColourPair } from './brand_colour_pairs';

/**
 * axe-core in every journey: each time the app's stack of pages and dialogs changes and the
 * screen has settled, the page runs axe on what shows and reports here. A journey fails on any
 * critical or serious finding (see e2e/policy_setup.ts) except the contrast of the brand's own
 * colour pairs (e2e/brand_colour_pairs.ts).
 *
 * With TELMORA_AXE_REPORT=<file>, every finding of every screen is also appended to that file,
 * one JSON line per check, with the controls whose hit area is under 44x44, to measure them
 * (TELMORA_AXE_MEASURE_ONLY=1 as well: record without failing).
 */

export interface AxeNode {
  target: string;
  html: string;
  summary: string;
  foreground?: string;
  background?: string;
}

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  nodes: AxeNode[];
}

/** A control whose hit area is under 44x44 CSS pixels (measured, not failed on). */
export interface SmallTarget {
  name: string;
  width: number;
  height: number;
}

export interface AxeCheck {
  screen: string;
  findings: AxeFinding[];
  smallTargets?: SmallTarget[];
}

const failing: string[] = [];

/** The critical and serious findings seen since the last call, emptied. */
export function takeAccessibilityViolations(): string[] {
  return failing.splice(0);
}

function failingNodes(finding: AxeFinding): AxeNode[] {
  if (finding.impact !== 'critical' && finding.impact !== 'serious') return [];
  if (finding.rule !== 'color-contrast') return finding.nodes;
  return finding.nodes.filter((node) => !isBrandColourPair(node.foreground, node.background));
}

function record(check: AxeCheck): void {
  const report = process.env.TELMORA_AXE_REPORT;
  if (report) appendFileSync(report, JSON.stringify(check) + '\n');
  for (const finding of check.findings) {
    for (const node of failingNodes(finding)) {
      const colours = node.foreground ? ` (${node.foreground} on ${node.background})` : '';
      failing.push(`${check.screen}: ${finding.impact} ${finding.rule} at ${node.target}${colours}: ${node.summary}`);
    }
  }
}

/** Runs in the page: watches the navigator's stack and runs axe once each new state settles. */
function watchScreens(): void {
  if (window !== window.top) return;
  interface Entry { id: number; route: { kind: string; settings: { name?: string | null } } }
  interface Watched {
    telmoraNavigator?: { stack: readonly Entry[] };
    telmoraAxeReport(check: unknown): Promise<void>;
    telmoraAxeCheckNow(): Promise<void>;
    axe: typeof axe;
  }
  const watched = window as unknown as Watched;
  let mutations = 0;
  let seen = -1;
  let waited = 0;
  let checked = '';
  let running: Promise<void> | null = null;

  const stateOf = (stack: readonly Entry[]) => stack.map((entry) => entry.id).join(',');
  const screenOf = (stack: readonly Entry[]) =>
    stack.map((entry) => (entry.route.kind === 'page' ? entry.route.settings.name ?? '?' : `dialog:${entry.route.settings.name ?? ''}`)).join(' > ');

  const controls = 'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="checkbox"], [role="link"], ion-checkbox, ion-toggle, ion-select, ion-item[button], ion-button';
  const smallTargets = () =>
    [...document.querySelectorAll<HTMLElement>(controls)]
      .filter((element) => element.closest('[inert], [aria-hidden="true"]') === null && element.checkVisibility() && !element.parentElement?.closest(controls))
      .map((element) => {
        // An invisible hit area (a ::after drawn over the control) counts as the control's.
        const drawn = element.getBoundingClientRect();
        const after = getComputedStyle(element, '::after');
        const hit = after.content !== 'none' && after.position === 'absolute';
        const box = { width: Math.max(drawn.width, hit ? parseFloat(after.width) || 0 : 0), height: Math.max(drawn.height, hit ? parseFloat(after.height) || 0 : 0) };
        return { element, box: drawn.width > 0 && drawn.height > 0 ? box : drawn };
      })
      .filter(({ box }) => box.width > 0 && box.height > 0 && (box.width < 44 || box.height < 44))
      .map(({ element, box }) => ({
        name: `${element.tagName.toLowerCase()}${element.className && typeof element.className === 'string' ? '.' + element.className.split(' ')[0] : ''} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40)}"`,
        width: Math.round(box.width),
        height: Math.round(box.height),
      }));

  // A fade or a slide that is still running would be measured half-way (its colours blended).
  const finite = (animation: Animation) => animation.effect?.getComputedTiming().iterations !== Infinity;
  const finiteRunning = () => document.getAnimations().filter((animation) => animation.playState === 'running' && finite(animation));
  // Waits for those running now and for any that start meanwhile (a popover opening or closing), for 1.5 s at most.
  const animationsDone = async () => {
    const until = performance.now() + 1500;
    for (let running = finiteRunning(); running.length > 0 && performance.now() < until; running = finiteRunning()) {
      await Promise.race([Promise.all(running.map((animation) => animation.finished.catch(() => undefined))), new Promise((resolve) => setTimeout(resolve, until - performance.now()))]);
    }
  };
  // A check during which something began to move is taken again (a few times at most): its colours may be blended.
  let retries = 0;

  const run = (stack: readonly Entry[]): Promise<void> => {
    checked = stateOf(stack);
    const screen = screenOf(stack);
    running = animationsDone()
      .then(async () => {
        const before = new Set(document.getAnimations());
        const results = await watched.axe.run(document, {
          runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'] },
          resultTypes: ['violations'],
        });
        const moved = finiteRunning().length > 0 || document.getAnimations().some((animation) => !before.has(animation) && finite(animation));
        return { results, moved };
      })
      .then(({ results, moved }) => {
        if (moved && retries < 3) {
          retries += 1;
          checked = '';
          return;
        }
        retries = 0;
        return watched.telmoraAxeReport({
          screen,
          smallTargets: smallTargets(),
          findings: results.violations.map((violation) => ({
            rule: violation.id,
            impact: violation.impact ?? 'minor',
            help: violation.help,
            nodes: violation.nodes.map((node) => {
              const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
              return { target: node.target.join(' '), html: node.html.slice(0, 160), summary: (node.failureSummary ?? '').slice(0, 240), foreground: data.fgColor, background: data.bgColor };
            }),
          })),
        });
      })
      .catch(() => undefined)
      .finally(() => void (running = null));
    return running;
  };

  const start = () => {
    new MutationObserver(() => void mutations++).observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
    setInterval(() => {
      const stack = watched.telmoraNavigator?.stack;
      if (!stack || stack.length === 0 || running || stateOf(stack) === checked) return;
      // A screen has settled once nothing changed between two ticks (or after two seconds).
      const quiet = mutations === seen;
      seen = mutations;
      waited += 1;
      if (!quiet && waited < 8) return;
      waited = 0;
      void run(stack);
    }, 250);
  };
  watched.telmoraAxeCheckNow = async () => {
    if (running) await running;
    // Again while a check is taken over (something moved during it).
    for (let stack = watched.telmoraNavigator?.stack; stack && stack.length > 0 && stateOf(stack) !== checked; stack = watched.telmoraNavigator?.stack) await run(stack);
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
}

/** Sets the check up in a new context; closing the context first checks the screen each page shows. */
export async function watchAccessibility(context: BrowserContext): Promise<void> {
  await context.exposeBinding('telmoraAxeReport', (_source, check: AxeCheck) => record(check));
  await context.addInitScript({ content: `if (window === window.top) { ${axe.source} }` });
  await context.addInitScript(watchScreens);
  const close = context.close.bind(context);
  context.close = async (options) => {
    await Promise.all(context.pages().map((page: Page) => page.evaluate(() => (window as unknown as { telmoraAxeCheckNow?: () => Promise<void> }).telmoraAxeCheckNow?.()).catch(() => undefined)));
    return close(options);
  };
}

/**
 * Waits until the screen on show has been checked (checking it now when it has not): a gesture
 * that counts time (a long press, a swipe) must not share the page's thread with a check.
 */
export async function screenChecked(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { telmoraAxeCheckNow?: () => Promise<void> }).telmoraAxeCheckNow?.());
}
