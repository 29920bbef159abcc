import type { Page } from '@playwright/test';

/**
 * Page errors and console errors of a page from now on; a test expects the list to stay empty.
 * With `warnings`, console warnings count too: the development build reports misuse that way.
 */
export function collectErrors(page: Page, { warnings = false }: { warnings?: boolean } = {}): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (msg) => {
    if (msg.type() === 'error' || (warnings && msg.type() === 'warning')) errors.push(msg.text());
  });
  return errors;
}
