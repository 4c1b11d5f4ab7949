import { IconDefinition } from '../icon-definition';

/** Icon "cashout-done": a banknote with a tick. */
export const CashoutDoneIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'cashout-done',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path d="M2 6h20v12H2ZM4 8v8h16V8ZM10.5 15.5L7 12l1.4-1.4l2.1 2.1l5.1-5.1L17 9Z"/></svg>',
});
