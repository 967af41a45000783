import type { Page } from '@playwright/test';

/** Requests matching `pattern` wait for `release()` before they go on; their asks and answers are counted. */
export async function holdBack(page: Page, pattern: string) {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const counts = { asked: 0, answered: 0 };
  await page.route(pattern, async (route) => {
    counts.asked += 1;
    await held;
    await route.continue();
    counts.answered += 1;
  });
  return { release: () => release(), asked: () => counts.asked, answered: () => counts.answered > 0 };
}
