// The configuration check in Chromium against the demo back end: a file whose key has the wrong type still
// starts the app, the key's path is named once on the console, and its declared default is used.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';

const PATH = 'features.tree.updatingInterval';

describe('configuration check', () => {
  const session = useSession({
    configOverrides: (config) => {
      config.features.tree = { ...config.features.tree, updatingInterval: 'fast' };
      return config;
    },
  });

  it('starts with a key of the wrong type, reports its path once and uses the default', async () => {
    const { page, context, errors, consoleMessages } = await openRoot(session);
    // The stored configuration, reached through Angular's debugging API: every reader sees the default there.
    const interval = await page.evaluate(() => {
      let state;
      window.ng.getComponent(document.querySelector('qv-root')).store.subscribe((value) => (state = value)).unsubscribe();
      return state.coreConfig.config.features.tree.updatingInterval;
    });
    assert.equal(interval, 30000);
    assert.deepEqual(
      consoleMessages.filter((message) => message.includes(PATH)),
      [`warning: Configuration: ${PATH} should be a number but is a text; using 30000.`],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
