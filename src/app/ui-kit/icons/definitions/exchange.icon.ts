import { IconDefinition } from '../icon-definition';

/** Icon "exchange": two arrows pointing opposite ways. */
export const ExchangeIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'exchange',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><path d="M6 10h16V6l7 6-7 6v-4H6ZM26 22H10v4l-7-6 7-6v4h16Z"/></svg>',
});
