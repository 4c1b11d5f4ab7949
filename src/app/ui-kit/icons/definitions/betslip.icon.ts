import { IconDefinition } from '../icon-definition';

/** Icon "betslip": a receipt with a perforated top edge. */
export const BetslipIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'betslip',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M20 21.5L20 5L18 2.8L16 5L14 2.8L12 5L10 2.8L8 5L6 2.8L4 5L4 21.5ZM7.9 9.5H16.1A0.9 0.9 0 0 1 17 10.4V10.4A0.9 0.9 0 0 1 16.1 11.3H7.9A0.9 0.9 0 0 1 7 10.4V10.4A0.9 0.9 0 0 1 7.9 9.5ZM7.9 13.3H16.1A0.9 0.9 0 0 1 17 14.2V14.2A0.9 0.9 0 0 1 16.1 15.1H7.9A0.9 0.9 0 0 1 7 14.2V14.2A0.9 0.9 0 0 1 7.9 13.3ZM7.9 17.1H12.1A0.9 0.9 0 0 1 13 18V18A0.9 0.9 0 0 1 12.1 18.9H7.9A0.9 0.9 0 0 1 7 18V18A0.9 0.9 0 0 1 7.9 17.1Z"/></svg>',
});
