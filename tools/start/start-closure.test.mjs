// What the start's sources bring with them: the features a screen needs come with that screen, not with the start.
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startClosure, startDynamicImports, startImportTargets, startPackages } from './start-closure.mjs';

const start = [...startClosure()];
const under = (folder) => start.filter((file) => file.startsWith(folder));

describe('the start', () => {
  it('runs the root module from the main script', () => {
    assert.ok(start.includes('src/app/root/app.module.ts'));
  });

  // A feature's files in the start: only those its light entry for the start brings (for most, the registry file
  // with the names and loaders of its lazy entries; for the home also the lobby header the root draws while the
  // phone's first page is on its way).
  for (const [folder, entries] of [
    ['src/app/formatting/', 'src/app/formatting/start.ts'],
    ['src/app/history/', 'src/app/history/counts.ts'],
    ['src/app/drafts-sharing/', 'src/app/drafts-sharing/start.ts'],
    ['src/app/betslip/', 'src/app/betslip/start.ts'],
    ['src/app/promotions/', 'src/app/promotions/promotions.registry.ts'],
    ['src/app/navigation/', 'src/app/navigation/navigation.registry.ts'],
    ['src/app/home/', ['src/app/home/home.registry.ts', 'src/app/home/start.ts']],
    ['src/app/search/', 'src/app/search/search.registry.ts'],
    ['src/app/settings/', 'src/app/settings/settings.registry.ts'],
    ['src/app/retail/', 'src/app/retail/retail.registry.ts'],
    ['src/app/operator/', 'src/app/operator/operator.registry.ts'],
  ]) {
    const named = [entries].flat();
    it(`holds of ${folder} only what ${named.join(' and ')} brings`, () => {
      const allowed = new Set(named.flatMap((entry) => [...startClosure(entry)]));
      assert.deepEqual(under(folder).filter((file) => !allowed.has(file)), []);
    });
  }

  // The slip's full reducer, its placement, validation and computations come with its full part, once the page is
  // idle; the share helper with the screens that share (the root reads only whether the share popup is open).
  for (const file of [
    'src/app/betslip/store/betslip.reducer.ts',
    'src/app/betslip/placement/betting.effects.ts',
    'src/app/betslip/services/bet-slip.service.ts',
    'src/app/drafts-sharing/share/share-ticket.helper.ts',
  ]) {
    it(`holds not ${file}`, () => {
      assert.ok(!start.includes(file));
    });
  }

  // The events' full reducer and effects come before the first page matches: the start registers the start reducer
  // alone. The event store's barrel re-exports them, so the start's closure holds their files; its code names them nowhere.
  it("names nowhere the events' full reducer, their effects or the module that registers them", () => {
    const naming = start
      .filter((file) => !file.startsWith('src/app/sports-data/event-store/'))
      .filter((file) => /\b(EventsStoreModule|EventsEffects|eventsReducer|eventsReducerAfterStart)\b/.test(readFileSync(file, 'utf8')));
    assert.deepEqual(naming, []);
  });

  // The root opens and closes the event page's popup from files of their own: the events' selectors, with the list
  // walks they build on, come with the first page.
  it("names none of the events' selectors outside the data layer", () => {
    const selectors = [...readFileSync('src/app/sports-data/event-store/store/events.selectors.ts', 'utf8').matchAll(/export const (\w+)/g)].map((found) => found[1]);
    const naming = start
      .filter((file) => !file.startsWith('src/app/sports-data/'))
      .filter((file) => selectors.some((name) => new RegExp(`\\b${name}\\b`).test(readFileSync(file, 'utf8'))));
    assert.ok(selectors.length > 0);
    assert.deepEqual(naming, []);
  });

  // A file the start imports and also imports dynamically is one the bundler cannot cut: every export a lazy page
  // could reach through it stays in the start (a feature's public API brought all its stores).
  it('imports dynamically none of the files it imports', () => {
    const imported = startImportTargets();
    const dynamic = startDynamicImports();
    assert.ok(dynamic.length > 0);
    assert.deepEqual(dynamic.filter((entry) => imported.has(entry.imported)), []);
  });

  // The player's offers' stores and effects come before the first page matches, loaded by the slip's login refresh
  // through its port: the start names the port and the loader, never what they load.
  it("names nowhere the offers' reducers, their effects, their facades or the module that registers them", () => {
    const naming = start
      .filter((file) => !file.startsWith('src/app/bonuses/'))
      .filter((file) =>
        /\b(BonusesStoreModule|BonusesEffects|FreebetsEffects|PowerUpsEffects|bonusesReducer|freebetsReducer|powerUpsReducer|BonusFacade|BonusCoreFacade|FreebetsFacade|PowerUpsFacade)\b/.test(readFileSync(file, 'utf8')),
      );
    assert.deepEqual(naming, []);
  });

  // The tree's stores and effects come before the first page matches, loaded by the root's first ask through its
  // port: the start names the port and the loader, never what they load.
  it("names nowhere the tree's reducers, its effects, its facade or the module that registers them", () => {
    const naming = start
      .filter((file) => !file.startsWith('src/app/sports-tree/'))
      .filter((file) => /\b(TreeStoreModule|TreeEffects|TreeRouteEffects|AnalyticsTreeStateEffects|TreeFacade|treeReducer|treeUiReducer|filterUiReducer)\b/.test(readFileSync(file, 'utf8')));
    assert.deepEqual(naming, []);
  });

  for (const folder of ['src/app/betslip/placement/', 'src/app/betslip/validation/', 'src/app/betslip/computations/', 'src/app/cashout/', 'src/app/retail/services/', 'src/app/headers/', 'src/app/ui-kit/market-layouts/']) {
    it(`holds nothing of ${folder}`, () => {
      assert.deepEqual(under(folder), []);
    });
  }

  // The root's container joins the scroll dispatcher once the toolkit's scrolling code has come with the first page;
  // the clipboard comes with the screens that share; error reporting, the chat's federation runtime and the live
  // channel's client and inflater load when first used.
  for (const name of ['@angular/cdk/scrolling', '@angular/cdk/clipboard', '@sentry/angular', '@module-federation/runtime', 'cometd', 'pako']) {
    it(`imports no code of ${name}`, () => {
      assert.ok(!startPackages().has(name));
    });
  }
});
