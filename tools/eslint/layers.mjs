// Keeps the folder layers honest: shared code moves down, features meet only through public-api.ts.
import path from 'node:path';

const APP_ROOT = path.resolve('src/app');

/**
 * The features in their declared order, lowest first: the widgets and small stores that many screens show at the
 * bottom, the pages that compose them at the top. A feature imports only the features before it in this list.
 * Features still to come have their place already. The README's layout section shows the same list.
 */
export const FEATURE_ORDER = [
  'user-info',
  'bonuses',
  'favourites',
  'search',
  'headers',
  'match-media',
  'sports-tree',
  'banners',
  'betslip',
  'drafts-sharing',
  'event-list',
  'event-view',
  'cashout',
  'history',
  'promotions',
  'retail',
  'operator',
  'navigation',
  'home',
  'settings',
];
const FIRST_FEATURE_RANK = 4;
/** Rank of each top folder; a file imports only from its own folder or from folders of a lower rank. */
const RANKS = {
  model: 0,
  shell: 1,
  formatting: 2,
  'ui-kit': 3,
  'sports-data': 3,
  ...Object.fromEntries(FEATURE_ORDER.map((feature, index) => [feature, FIRST_FEATURE_RANK + index])),
  root: FIRST_FEATURE_RANK + FEATURE_ORDER.length,
};
/**
 * Entry points besides public-api.ts: the formatting layer's start (its configuration keys and what the start's
 * snack bar draws with, without the shared modules that bring every pipe), the kit's whole icon set, its market layouts and their outcome texts, the
 * tree's components (one entry each), the bonuses' (the promotion marks apart from the screens) and the event list's compact list and boosted section, so that only the lazy modules importing
 * them bundle them (a barrel carries everything it re-exports); the match media's screens; the history's ticket
 * counts and store loader, the match media's pin, the banners' bet-slip port, and the drafts' registry entries, store
 * loader, sharing ports and share helper, and the tree's reads the start sends ahead, which the start takes without
 * the stores and screens beside them; the
 * slip's phone container, which the phone's first page takes without the slip's full part. Each
 * `registry` is a feature's root registry entries alone: names and loaders, so that the root registry brings none of
 * the feature's code into the start. The home's `start` is the lobby header the root draws on a phone before the
 * first page is there.
 */
const SUB_APIS = {
  formatting: new Set(['start']),
  'ui-kit': new Set(['icon-set', 'market-layouts', 'outcome-texts', 'registry', 'start']),
  banners: new Set(['bet-slip']),
  'sports-tree': new Set(['views/tree', 'views/league-tree', 'views/empty-list', 'views/filters', 'views/category-block', 'registry', 'start']),
  bonuses: new Set(['views', 'marks', 'registry']),
  'event-list': new Set(['compact', 'boosted']),
  history: new Set(['counts']),
  'drafts-sharing': new Set(['start']),
  'match-media': new Set(['registry', 'views', 'pin']),
  'event-view': new Set(['registry']),
  'user-info': new Set(['registry']),
  search: new Set(['registry']),
  betslip: new Set(['registry', 'start', 'container']),
  promotions: new Set(['registry']),
  retail: new Set(['registry']),
  operator: new Set(['registry']),
  navigation: new Set(['registry']),
  home: new Set(['registry', 'start']),
  settings: new Set(['registry']),
};
/** Every folder may keep test helpers behind `@app/<folder>/testing`, for test files only. */
const TESTING_API = 'testing';

function layerOf(absolutePath) {
  const relative = path.relative(APP_ROOT, absolutePath);
  if (relative.startsWith('..')) return null;
  const [top] = relative.split(path.sep);
  return top in RANKS ? top : null;
}

function isTestFile(filename) {
  return filename.endsWith('.spec.ts') || filename.includes(`${path.sep}testing${path.sep}`);
}

/** Whether a file of folder `from` may import folder `to`: its own folder and the folders below it. */
function mayImport(from, to) {
  return from === to || RANKS[to] < RANKS[from];
}

const isFeature = (top) => FEATURE_ORDER.includes(top);

export default {
  rules: {
    layers: {
      meta: {
        type: 'problem',
        messages: {
          deep: 'Import "{{source}}" through its public API "@app/{{top}}", not a deep path.',
          relativeAcross: 'Import another top folder through its alias "@app/{{top}}", not a relative path.',
          upward: '"{{from}}" may not import "{{top}}": a folder imports only from the layers below it.',
          featureOrder:
            '"{{from}}" may not import "{{top}}": the features stand in the declared order of tools/eslint/layers.mjs and ' +
            'a feature imports only the features below it. Move what both need down, or let "{{from}}" open "{{top}}" ' +
            'through the lazy registry or an injection token of its own.',
          unknown: '"{{source}}" names no top folder of the application.',
        },
        schema: [],
      },
      create(context) {
        const filename = context.filename;
        const own = layerOf(filename);
        if (!own) return {};
        const check = (node) => {
          const source = node.source?.value;
          if (typeof source !== 'string') return;
          let target;
          if (source.startsWith('@app/')) {
            const [, top, ...rest] = source.split('/');
            if (!(top in RANKS)) {
              context.report({ node, messageId: 'unknown', data: { source } });
              return;
            }
            const entry = rest.join('/');
            const isTestingApi = entry === TESTING_API && isTestFile(filename);
            if (entry && !isTestingApi && !SUB_APIS[top]?.has(entry)) {
              context.report({ node, messageId: 'deep', data: { source, top } });
              return;
            }
            target = top;
          } else if (source.startsWith('.')) {
            target = layerOf(path.resolve(path.dirname(filename), source));
            if (!target || target === own) return;
            context.report({ node, messageId: 'relativeAcross', data: { top: target } });
            return;
          } else {
            return;
          }
          if (!mayImport(own, target)) {
            const messageId = isFeature(own) && isFeature(target) ? 'featureOrder' : 'upward';
            context.report({ node, messageId, data: { from: own, top: target } });
          }
        };
        return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
      },
    },
  },
};
