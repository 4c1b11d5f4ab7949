// The layer rule on small fixtures: each case names the importing file and what it imports.
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import layers, { FEATURE_ORDER } from './layers.mjs';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.afterAll = after;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
const file = (relative) => path.resolve('src/app', relative);
const importing = (from, source) => ({ filename: file(from), code: `import { x } from '${source}';` });

tester.run('layers', layers.rules.layers, {
  valid: [
    importing('shell/http/api.service.ts', '@app/model'),
    importing('formatting/pipes/odds.pipe.ts', '@app/shell'),
    importing('ui-kit/icons/icon.component.ts', '@app/formatting'),
    importing('sports-data/store/events.reducer.ts', '@app/shell'),
    importing('betslip/store/betslip.effects.ts', '@app/sports-data'),
    importing('betslip/store/betslip.effects.ts', '@app/user-info'),
    importing('root/app.module.ts', '@app/betslip'),
    importing('root/root-lazy-components.module.ts', '@app/promotions/registry'),
    importing('betslip/view/slip.component.ts', '@app/ui-kit/icon-set'),
    importing('home/desktop-home/desktop-home.component.ts', '@app/sports-tree/views/tree'),
    importing('betslip/selection/swap/swap.module.ts', '@app/ui-kit/market-layouts'),
    importing('event-list/rows/event-info/marks/event-info-marks.component.ts', '@app/favourites'),
    importing('drafts-sharing/store/betslip-draft.facade.ts', '@app/betslip'),
    importing('betslip/store/betslip.reducer.spec.ts', '@app/model/testing'),
    importing('betslip/store/betslip.reducer.ts', '../services/bet-slip.service'),
  ],
  invalid: [
    { ...importing('shell/http/api.service.ts', '@app/betslip'), errors: [{ messageId: 'upward' }] },
    { ...importing('shell/lazy/registry.ts', '../../root/app.module'), errors: [{ messageId: 'relativeAcross' }] },
    { ...importing('shell/lazy/registry.ts', '@app/root'), errors: [{ messageId: 'upward' }] },
    { ...importing('model/odds/odds.ts', '@app/shell'), errors: [{ messageId: 'upward' }] },
    { ...importing('ui-kit/icons/icon.component.ts', '@app/sports-data'), errors: [{ messageId: 'upward' }] },
    { ...importing('sports-data/store/events.reducer.ts', '@app/ui-kit'), errors: [{ messageId: 'upward' }] },
    { ...importing('betslip/store/betslip.effects.ts', '@app/sports-data/event-store/store'), errors: [{ messageId: 'deep' }] },
    { ...importing('betslip/store/betslip.effects.ts', '@app/model/testing'), errors: [{ messageId: 'deep' }] },
    { ...importing('home/desktop-home/desktop-home.component.ts', '@app/event-list/views'), errors: [{ messageId: 'deep' }] },
    { ...importing('betslip/store/betslip.effects.ts', '../../sports-data/public-api'), errors: [{ messageId: 'relativeAcross' }] },
    { ...importing('betslip/store/betslip.effects.ts', '@app/nowhere'), errors: [{ messageId: 'unknown' }] },
    { ...importing('betslip/selection/swap/swap.module.ts', '@app/event-view/layouts'), errors: [{ messageId: 'deep' }] },
    { ...importing('root/root-lazy-components.module.ts', '@app/history/registry'), errors: [{ messageId: 'deep' }] },
    {
      ...importing('betslip/placement/distribute-actions.ts', '@app/history'),
      errors: [
        {
          message:
            '"betslip" may not import "history": the features stand in the declared order of tools/eslint/layers.mjs and ' +
            'a feature imports only the features below it. Move what both need down, or let "betslip" open "history" ' +
            'through the lazy registry or an injection token of its own.',
        },
      ],
    },
    { ...importing('sports-tree/view/tree/tree.component.ts', '@app/navigation'), errors: [{ messageId: 'featureOrder' }] },
    { ...importing('event-list/category/events-list-category.component.spec.ts', '@app/navigation'), errors: [{ messageId: 'featureOrder' }] },
    {
      filename: file('navigation/inplay/in-play-lazy-entries.ts'),
      code: "const home = () => import('@app/home');",
      errors: [{ messageId: 'featureOrder' }],
    },
    {
      filename: file('sports-data/store/events.effects.ts'),
      code: "const m = import('@app/betslip');",
      errors: [{ messageId: 'upward' }],
    },
  ],
});

describe('the declared feature order', () => {
  it('is the one the README\'s layout section shows, lowest first', () => {
    const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8');
    const shown = [...readme.matchAll(/^ +\d+\. ([a-z-]+)\//gm)].map(([, feature]) => feature);
    assert.deepEqual(shown, FEATURE_ORDER);
  });
});
