import { declareConfigKeys, textKey } from '@app/shell';

/** The configuration keys the ticket-search and shop-mode parts read. */
export const RETAIL_CONFIG = declareConfigKeys({
  'environment.domain': textKey(''),
});
