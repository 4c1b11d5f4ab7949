import { declareConfigKeys, numberKey } from '@app/shell';

/** The configuration keys the sports tree reads; the refresh interval is in milliseconds. */
export const TREE_CONFIG = declareConfigKeys({
  'features.tree.updatingInterval': numberKey(30000),
});
