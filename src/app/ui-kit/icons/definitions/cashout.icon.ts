import { IconDefinition } from '../icon-definition';

/** Icon "cashout": a banknote with a coin. */
export const CashoutIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'cashout',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path d="M2 6h20v12H2ZM4 8v8h16V8ZM12 9a3 3 0 1 1 0 6a3 3 0 1 1 0-6Z"/></svg>',
});
