import { IconDefinition } from '../icon-definition';

/** Icon "bets-history": list lines beside a circular mark. */
export const BetsHistoryIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'bets-history',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32" width="32" height="32"><path fill="#7F8285" d="M3 16a6 6 0 1 0 12 0a6 6 0 1 0 -12 0ZM5 16a4 4 0 1 1 8 0a4 4 0 1 1 -8 0ZM11.2 16L9.8 16L9.8 13.2L8.2 13.2L8.2 17.6L11.2 17.6ZM10.4 16.8a0.8 0.8 0 1 0 1.6 0a0.8 0.8 0 1 0 -1.6 0ZM8.2 13.2a0.8 0.8 0 1 0 1.6 0a0.8 0.8 0 1 0 -1.6 0ZM19.2 9A1.2 1.2 0 0 0 18 10.2V10.2A1.2 1.2 0 0 0 19.2 11.4H27.8A1.2 1.2 0 0 0 29 10.2V10.2A1.2 1.2 0 0 0 27.8 9ZM19.2 14.8A1.2 1.2 0 0 0 18 16V16A1.2 1.2 0 0 0 19.2 17.2H27.8A1.2 1.2 0 0 0 29 16V16A1.2 1.2 0 0 0 27.8 14.8ZM19.2 20.6A1.2 1.2 0 0 0 18 21.8V21.8A1.2 1.2 0 0 0 19.2 23H27.8A1.2 1.2 0 0 0 29 21.8V21.8A1.2 1.2 0 0 0 27.8 20.6Z"/></svg>',
});
