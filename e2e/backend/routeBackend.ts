// Answers a page's backend requests from a stub of the test's own, through the browser's request
// routing: each test scripts its answers without touching the shared stub server.
import type { Page } from '@playwright/test';

import { e2ePorts } from '../../scripts/e2e-ports.mjs';

import { STUB_CORS_HEADERS, type Stub } from './stub';

/** The backend origin of the test export. */
export const BACKEND_ORIGIN = e2ePorts().siteOrigin;

export async function routeBackend(page: Page, stub: Stub): Promise<void> {
  await page.route(`${BACKEND_ORIGIN}/api/**`, async (route) => {
    const request = route.request();
    const answer = stub.answer({ method: request.method(), url: request.url(), body: request.postData() ?? undefined });
    // Never answered: the app's own timer gives up on it.
    if (answer === 'hang') return;
    if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    await route
      .fulfill({ status: answer.status, headers: { ...STUB_CORS_HEADERS, 'content-type': 'application/json' }, body: answer.body })
      // the page may have gone meanwhile
      .catch(() => undefined);
  });
}
