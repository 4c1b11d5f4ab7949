// What the phone's first page brings of the bet slip: its home frame, dashboard and bottom bar show the slip's button
// and count from the slip as it stands, and the slip's full part comes when the page is idle or the panel opens.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DEVICE_FIRST_PAGES, FIRST_PAGE_ENTRIES } from '../../demo-backend/start-preloads.mjs';
import { startClosure } from './start-closure.mjs';

// The first page's sources as the site build groups them, with the bottom bar, which the frame draws on the first screen.
const ENTRIES = [
  ...[...FIRST_PAGE_ENTRIES, ...DEVICE_FIRST_PAGES.mobile.entries].filter((entry) => entry.startsWith('src/')),
  'src/app/navigation/bottom-navigation/bottom-navigation.module.ts',
];
const page = new Set(ENTRIES.flatMap((entry) => [...startClosure(entry, undefined, { leaveOutDeferred: true })]));
const slipFiles = [...page].filter((file) => file.startsWith('src/app/betslip/'));

describe("the phone's first page", () => {
  it('holds the home frame and the slip container', () => {
    assert.ok(page.has('src/app/home/mobile-home/mobile-home.component.ts'));
    assert.ok(page.has('src/app/betslip/betslip-container/betslip-container.component.ts'));
  });

  // Its code comes when the block first draws, as the site build's chunks show.
  it('leaves out what the dashboard draws only in a deferred block', () => {
    const betCreator = 'src/app/promotions/bet-creator-widget/container/bet-creator-widget-container.component.ts';
    assert.deepEqual([startClosure('src/app/home/dashboard/mobile-dashboard.module.ts').has(betCreator), page.has(betCreator)], [true, false]);
  });

  it('holds of the slip only what its start and its phone container bring', () => {
    const allowed = new Set([...startClosure('src/app/betslip/start.ts'), ...startClosure('src/app/betslip/container.ts')]);
    assert.deepEqual(slipFiles.filter((file) => !allowed.has(file)), []);
  });

  for (const file of ['src/app/betslip/public-api.ts', 'src/app/betslip/store/betslip.reducer.ts', 'src/app/betslip/store/betslip-view-state.ts', 'src/app/betslip/services/bet-slip.service.ts', 'src/app/betslip/placement/betting.effects.ts', 'src/app/betslip/betslip-core.module.ts', 'src/app/betslip/panel/betslip.component.ts']) {
    it(`holds not ${file}`, () => {
      assert.ok(!page.has(file));
    });
  }

  for (const folder of ['src/app/betslip/placement/', 'src/app/betslip/validation/', 'src/app/betslip/computations/']) {
    it(`holds nothing of ${folder}`, () => {
      assert.deepEqual(slipFiles.filter((file) => file.startsWith(folder)), []);
    });
  }
});
