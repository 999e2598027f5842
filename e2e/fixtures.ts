import { test as base, expect, type Page } from '@playwright/test';

/**
 * Every browser test fails on a console error or an uncaught page error, and keeps a
 * screenshot of the last screen it saw.
 */
const expected = new WeakMap<Page, RegExp[]>();

/** Lets one test expect a console error (a 401 it provokes on purpose, say). */
export function expectConsoleError(page: Page, pattern: RegExp): void {
  expected.set(page, [...(expected.get(page) ?? []), pattern]);
}

export const test = base.extend<{ page: Page }>({
  page: async ({ page }, provide, testInfo) => {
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
    await provide(page);
    await page.screenshot({ path: testInfo.outputPath('last-screen.png') }).catch(() => undefined);
    expect(problems.list, 'console or page errors').toEqual([]);
  },
});

export { expect };

export async function saveScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}
