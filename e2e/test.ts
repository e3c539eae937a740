import { expect, test as base } from '@playwright/test';

/**
 * The `test` every browser test uses: besides its own checks, a test fails on any uncaught error
 * or unhandled promise rejection in any page of its browser context (tabs it opened included).
 */
export const test = base.extend({
  context: async ({ context }, run) => {
    const errors: string[] = [];
    context.on('weberror', (webError) => {
      const error = webError.error();
      errors.push(`${webError.page()?.url() ?? 'a page'}: ${error.stack || `${error.name}: ${error.message}`}`);
    });
    await run(context);
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },
});

export { expect };
