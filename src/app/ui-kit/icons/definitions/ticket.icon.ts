import { IconDefinition } from '../icon-definition';

/** Icon "ticket": a bet ticket with a notched edge. */
export const TicketIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'ticket',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#7F8285" d="M4 3h16v7a2 2 0 0 0 0 4v7H4v-7a2 2 0 0 0 0-4ZM7 7v2h10V7ZM7 15v2h7v-2Z"/></svg>',
});
