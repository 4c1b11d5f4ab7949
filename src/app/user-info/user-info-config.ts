import { declareConfigKeys, textKey } from '@app/shell';

/** The configuration keys the account menu reads: the operator's pages, with "{{lang}}" for the language. */
export const USER_INFO_CONFIG = declareConfigKeys({
  'redirects.deposit.mobile': textKey(),
  'redirects.withdraw.mobile': textKey(),
  'redirects.profile.mobile': textKey(),
});
