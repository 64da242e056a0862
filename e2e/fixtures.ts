import { test as base, expect } from '@playwright/test';
import { collectErrors } from './support';

/**
 * Every e2e test fails when its page writes an error to the console or throws,
 * whether or not the test looks for errors itself: a plain browser must stay quiet.
 */
export const test = base.extend<{ quietConsole: void }>({
  quietConsole: [
    async ({ page }, use) => {
      const errors = collectErrors(page);
      await use();
      expect(errors, 'console and page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { Locator, Page } from '@playwright/test';
