import { IconDefinition } from '../icon-definition';

/** Icon "poker": a playing card with a spade. */
export const PokerIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'poker',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><path d="M8 3h16a2 2 0 0 1 2 2v22a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Zm1 3v20h14V6Zm7 4c3 3 5 5 5 7a2.5 2.5 0 0 1-4 2l1 3h-4l1-3a2.5 2.5 0 0 1-4-2c0-2 2-4 5-7Z"/></svg>',
});
