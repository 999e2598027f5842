import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import type { NodeResult } from 'axe-core';

import { contrastAllowed } from './a11y-allowed';

/**
 * Every browser test fails on a console error or an uncaught page error, on a critical or
 * serious accessibility violation of any screen it reached, and keeps a screenshot of the
 * last screen it saw.
 *
 * The accessibility check (axe, WCAG 2.1 A and AA) runs by itself whenever the address
 * settles on a new screen and once more on the screen a test ends on; `checkA11y(page)`
 * checks a state that keeps the address (an open sheet or dialog) right away.
 */
const expected = new WeakMap<Page, RegExp[]>();
const watches = new WeakMap<Page, A11yWatch>();

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING_IMPACTS = new Set(['critical', 'serious']);
/** How long the address must stay put before its screen counts as reached. */
const SETTLE_MS = 400;

/** Lets one test expect a console error (a 401 it provokes on purpose, say). */
export function expectConsoleError(page: Page, pattern: RegExp): void {
  expected.set(page, [...(expected.get(page) ?? []), pattern]);
}

/**
 * Waits until the page has stopped changing (no DOM mutation for a moment and no CSS
 * transition or animation that ends still running: a sheet sliding away changes no DOM
 * while it moves), at most 3 s.
 */
async function quiet(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let idle: ReturnType<typeof setTimeout>;
        const finish = () => {
          observer.disconnect();
          clearTimeout(idle);
          clearTimeout(cap);
          resolve();
        };
        const whenStill = () => {
          const moving = document
            .getAnimations()
            .filter(
              (animation) =>
                animation.playState === 'running' &&
                animation.effect?.getTiming().iterations !== Infinity,
            );
          if (moving.length === 0) return finish();
          void Promise.allSettled(moving.map((animation) => animation.finished)).then(() => {
            clearTimeout(idle);
            idle = setTimeout(whenStill, 250);
          });
        };
        const observer = new MutationObserver(() => {
          clearTimeout(idle);
          idle = setTimeout(whenStill, 250);
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        idle = setTimeout(whenStill, 250);
        const cap = setTimeout(finish, 3000);
      }),
  );
}

/**
 * A text drawn in the colour of what it stands on: axe leaves a 1:1 pair "incomplete" rather
 * than failing it, yet nobody can read it.
 */
function sameColourAsBackground(node: NodeResult): boolean {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return !!data?.fgColor && data.fgColor.toLowerCase() === data.bgColor?.toLowerCase();
}

/**
 * A text drawn in a fully transparent colour (a code field whose digits the boxes beside it
 * show): there is nothing on the screen to read, so nothing to judge.
 */
async function drawnInNoColour(page: Page, target: unknown[]): Promise<boolean> {
  const [selector] = target;
  if (target.length !== 1 || typeof selector !== 'string') return false;
  return page.evaluate((sel) => {
    const el = document.querySelector(sel);
    if (!el) return false;
    const { color } = getComputedStyle(el);
    return color === 'transparent' || /rgba\([^)]*,\s*0\)$/.test(color);
  }, selector);
}

/** The failing violations on the page as it is now, one line per rule and element. */
async function scan(page: Page): Promise<string[]> {
  await quiet(page);
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const path = new URL(page.url()).pathname;
  const failing: { id: string; impact: string; node: NodeResult; help: string }[] = [];
  for (const violation of results.violations) {
    if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      failing.push({
        id: violation.id,
        impact: violation.impact ?? '',
        node,
        help: violation.help,
      });
    }
  }
  for (const unsure of results.incomplete) {
    if (unsure.id !== 'color-contrast') continue;
    for (const node of unsure.nodes.filter(sameColourAsBackground)) {
      if (await drawnInNoColour(page, node.target)) continue;
      failing.push({ id: unsure.id, impact: 'same colour', node, help: unsure.help });
    }
  }
  const found: string[] = [];
  for (const { id, impact, node, help } of failing) {
    if (id === 'color-contrast' && contrastAllowed(node)) continue;
    if (id === 'color-contrast' && !(await stillLowContrast(page, node.target))) continue;
    if (id === 'aria-allowed-attr' && (await closedModal(page, node.target))) continue;
    const detail = node.failureSummary?.split('\n').slice(1).join(' ').trim();
    found.push(
      `${path}: ${id} (${impact}) ${node.target.join(' ')} ${node.html.slice(0, 160)} — ${detail || help}`,
    );
  }
  return found;
}

/**
 * Measures a low-contrast element again once it has settled: one caught while it faded in or
 * out (a flash message arriving during the scan) is a passing state, not the colours it
 * settles on. It has settled when it is gone or nothing around it is see-through any more.
 */
async function stillLowContrast(page: Page, target: unknown[]): Promise<boolean> {
  const [selector] = target;
  if (target.length !== 1 || typeof selector !== 'string') return true;
  const settled = (css: string) => {
    for (let node = document.querySelector(css); node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 1) return false;
    }
    return true;
  };
  // One that stays see-through is measured as it stays.
  await page.waitForFunction(settled, selector, { timeout: 3000 }).catch(() => undefined);
  try {
    const again = await new AxeBuilder({ page })
      .include(selector)
      .withRules(['color-contrast'])
      .analyze();
    return (
      again.violations.some((violation) => violation.nodes.length > 0) ||
      again.incomplete.some((unsure) => unsure.nodes.some(sameColourAsBackground))
    );
  } catch (error) {
    // The element has gone (the message left): nothing is left to judge.
    if (/No elements found|include/i.test(String(error))) return false;
    throw error;
  }
}

/**
 * The web's modal host keeps `aria-modal` on its frame while the frame plays its closing
 * animation, with the dialog role already gone. A frame caught in that moment is judged
 * once it has settled: gone, or a dialog again.
 */
async function closedModal(page: Page, target: unknown[]): Promise<boolean> {
  const [selector] = target;
  if (target.length !== 1 || typeof selector !== 'string') return false;
  const isClosingFrame = await page
    .evaluate((css) => {
      const node = document.querySelector(css);
      return node !== null && node.hasAttribute('aria-modal') && !node.hasAttribute('role');
    }, selector)
    .catch(() => false);
  if (!isClosingFrame) return false;
  return page
    .waitForFunction(
      (css) => {
        const node = document.querySelector(css);
        return node === null || node.getAttribute('role') === 'dialog';
      },
      selector,
      { timeout: 3000 },
    )
    .then(
      () => true,
      () => false,
    );
}

/** A page torn down or navigated away during a scan: the next screen has its own scan. */
function isGone(error: unknown): boolean {
  const text = String(error);
  return /Execution context was destroyed|Target page, context or browser has been closed|frame was detached|navigat/i.test(
    text,
  );
}

class A11yWatch {
  readonly violations = new Set<string>();
  private queue: Promise<void> = Promise.resolve();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(private readonly page: Page) {
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) this.schedule();
    });
  }

  private schedule(): void {
    clearTimeout(this.timer);
    const url = this.page.url();
    this.timer = setTimeout(() => {
      if (!this.closed && this.page.url() === url) void this.run(false);
    }, SETTLE_MS);
  }

  /** Scans now (after earlier scans); an explicit scan reports a torn-down page, too. */
  run(strict: boolean): Promise<string[]> {
    const result = this.queue.then(async () => {
      if (this.closed || this.page.isClosed()) return [];
      try {
        const found = await scan(this.page);
        for (const line of found) this.violations.add(line);
        return found;
      } catch (error) {
        if (!strict && isGone(error)) return [];
        throw error;
      }
    });
    this.queue = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }

  async finish(): Promise<void> {
    clearTimeout(this.timer);
    await this.run(false);
    this.closed = true;
  }
}

/**
 * Checks the screen as it is now (a sheet or dialog that keeps the address) and fails at
 * once on a critical or serious violation.
 */
export async function checkA11y(page: Page): Promise<void> {
  const watch = watches.get(page);
  const found = watch ? await watch.run(true) : await scan(page);
  expect(found, 'accessibility violations').toEqual([]);
}

/** Where the web build's key-value store keeps the home's first-launch video mark. */
export const FIRST_LAUNCH_VIDEO_SEEN_KEY = 'mmkv.default\\home_first_launch_how_to_play_video_seen';

/** Where the web build's key-value store keeps the player's theme choice. */
export const SELECTED_THEME_KEY = 'mmkv.default\\SELECTED_THEME';

type Options = {
  /** The theme chosen in the profile before the app loads ("system" leaves nothing stored). */
  theme: 'system' | 'light' | 'dark';
  /**
   * The home's first-launch video counts as already seen (true unless a test of that video
   * turns it off with `test.use({ firstLaunchVideoSeen: false })`), so it covers no screen.
   */
  firstLaunchVideoSeen: boolean;
};

export const test = base.extend<Options & { page: Page }>({
  firstLaunchVideoSeen: [true, { option: true }],
  theme: ['system', { option: true }],
  page: async ({ page, firstLaunchVideoSeen, theme }, provide, testInfo) => {
    if (theme !== 'system') {
      await page.addInitScript(
        ([key, value]) => {
          if (window.top !== window) return;
          localStorage.setItem(key, value);
        },
        [SELECTED_THEME_KEY, theme] as const,
      );
    }
    if (firstLaunchVideoSeen) {
      await page.addInitScript((key) => {
        // Frames of other origins (a payment or chat page) may not touch the app's storage.
        if (window.top !== window) return;
        localStorage.setItem(key, 'true');
      }, FIRST_LAUNCH_VIDEO_SEEN_KEY);
    }
    const all: string[] = [];
    const problems = {
      push: (text: string) => all.push(text),
      get list() {
        const allowed = expected.get(page) ?? [];
        return all.filter((text) => !allowed.some((pattern) => pattern.test(text)));
      },
    };
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console: ${message.text()}`);
    });
    page.on('pageerror', (error) => problems.push(`page: ${error.message}`));
    page.on('requestfailed', (request) => {
      const reason = request.failure()?.errorText ?? '';
      // A navigation cancels the requests of the page it leaves; that is no fault.
      if (reason !== 'net::ERR_ABORTED') problems.push(`request: ${request.url()} ${reason}`);
    });
    const watch = new A11yWatch(page);
    watches.set(page, watch);
    await provide(page);
    await page.screenshot({ path: testInfo.outputPath('last-screen.png') }).catch(() => undefined);
    if (testInfo.status === testInfo.expectedStatus) await watch.finish();
    expect(problems.list, 'console or page errors').toEqual([]);
    expect([...watch.violations], 'accessibility violations').toEqual([]);
  },
});

export { expect };

export async function saveScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}
