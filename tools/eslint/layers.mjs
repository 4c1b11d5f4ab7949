// Keeps the folder layers honest: shared code moves down, features meet only through public-api.ts.
import path from 'node:path';

const APP_ROOT = path.resolve('src/app');

/** Rank of each top folder; a file imports only from folders of a lower rank, or its own folder. */
const FEATURES = [
  'sports-tree', 'event-list', 'betslip', 'navigation', 'event-view', 'history', 'cashout', 'home',
  'match-media', 'bonuses', 'promotions', 'drafts-sharing', 'retail', 'settings',
];
const RANKS = { model: 0, shell: 1, 'ui-kit': 2, 'sports-data': 3, ...Object.fromEntries(FEATURES.map((f) => [f, 4])) };
// The root module, root component and route table live in shell/ but sit above every feature.
const ROOT_SUBFOLDER = 'root';
const TOP_RANK = 9;
// The shared pipes and directives format through the shell's settings, so they sit just above the shell
// and have public APIs of their own; the rest of model/ stays below the shell.
const MODEL_UPPER = { pipes: 1.5, directives: 1.5 };
const SUB_APIS = new Set(['testing', ...Object.keys(MODEL_UPPER)]);
// The kit's whole icon set has an API of its own, so that only the lazily loaded modules that import it bundle it.
const KIT_SUB_APIS = new Set(['icon-set']);

function layerOf(absolutePath) {
  const relative = path.relative(APP_ROOT, absolutePath);
  if (relative.startsWith('..')) return null;
  const [top, sub] = relative.split(path.sep);
  if (!(top in RANKS)) return null;
  const isRoot = top === 'shell' && sub === ROOT_SUBFOLDER;
  if (top === 'model' && sub in MODEL_UPPER) return { top: `model/${sub}`, rank: MODEL_UPPER[sub], isRoot };
  return { top, rank: isRoot ? TOP_RANK : RANKS[top], isRoot };
}

function isTestFile(filename) {
  return filename.endsWith('.spec.ts') || filename.includes(`${path.sep}testing${path.sep}`);
}

export default {
  rules: {
    layers: {
      meta: {
        type: 'problem',
        messages: {
          deep: 'Import "{{source}}" through its public API "@app/{{top}}", not a deep path.',
          relativeAcross: 'Import another top folder through its alias "@app/{{top}}", not a relative path.',
          upward: '"{{from}}" may not import "{{top}}": a folder imports only from the layers below it.',
        },
        schema: [],
      },
      create(context) {
        const filename = context.filename ?? context.getFilename();
        const own = layerOf(filename);
        if (!own) return {};
        const check = (node) => {
          const source = node.source?.value;
          if (typeof source !== 'string') return;
          let target;
          if (source.startsWith('@app/')) {
            const [, top, ...rest] = source.split('/');
            const subApi = rest.length === 1 && ((top === 'model' && SUB_APIS.has(rest[0])) || (top === 'ui-kit' && KIT_SUB_APIS.has(rest[0])))
              ? rest[0] : null;
            const allowedSubApi = subApi && (subApi !== 'testing' || isTestFile(filename));
            if (rest.length > 0 && !allowedSubApi) {
              context.report({ node, messageId: 'deep', data: { source, top } });
              return;
            }
            target = top === 'model' && subApi && subApi in MODEL_UPPER
              ? { top: `model/${subApi}`, rank: MODEL_UPPER[subApi], isRoot: false }
              : { top, rank: RANKS[top] ?? TOP_RANK, isRoot: false };
          } else if (source.startsWith('.')) {
            target = layerOf(path.resolve(path.dirname(filename), source));
            if (!target) return;
            if (target.top !== own.top && target.top.split('/')[0] !== own.top.split('/')[0]) {
              context.report({ node, messageId: 'relativeAcross', data: { top: target.top } });
              return;
            }
            if (target.rank > own.rank && !isTestFile(filename)) {
              context.report({ node, messageId: 'upward', data: { from: own.top, top: target.isRoot ? 'shell/root' : target.top } });
            }
            return;
          } else {
            return;
          }
          if (target.top !== own.top && target.rank > own.rank && !isTestFile(filename)) {
            context.report({ node, messageId: 'upward', data: { from: own.top, top: target.top } });
          }
        };
        return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
      },
    },
  },
};
