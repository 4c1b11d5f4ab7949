import { IconDefinition } from '../icon-definition';

/** Icon "cashout-auto": a banknote with the letter A. */
export const CashoutAutoIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'cashout-auto',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path d="M2 6h20v12H2ZM4 8v8h16V8ZM11 9h2l2.5 6h-2l-.5-1.2h-3L9.5 15h-2ZM11.6 12.6h.8L12 11.6Z"/></svg>',
});
