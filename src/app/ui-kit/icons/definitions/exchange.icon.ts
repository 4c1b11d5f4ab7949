import { IconDefinition } from '../icon-definition';

/** Icon "exchange": two arrows in opposite directions. */
export const ExchangeIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'exchange',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3 7L17 7L17 4L22 8.5L17 13L17 10L3 10ZM21 14L7 14L7 11L2 15.5L7 20L7 17L21 17Z"/></svg>',
});
