import { IconDefinition } from '../icon-definition';

/** Icon "slots": a slot machine's three reels. */
export const SlotsIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'slots',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><path d="M3 7h26v18H3Zm3 3v12h5V10Zm7.5 0v12h5V10ZM21 10v12h5V10ZM7 15h3v2H7ZM14.5 15h3v2h-3ZM22 15h3v2h-3Z"/></svg>',
});
