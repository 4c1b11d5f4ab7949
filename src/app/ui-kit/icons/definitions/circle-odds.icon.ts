import { IconDefinition } from '../icon-definition';

/** Icon "circle-odds": a ring with a dot, the opening price of an odd. */
export const CircleOddsIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'circle-odds',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 12 12"><path d="M6 1a5 5 0 1 0 0 10A5 5 0 0 0 6 1Zm0 1.5a3.5 3.5 0 1 1 0 7a3.5 3.5 0 0 1 0-7Z"/><circle cx="6" cy="6" r="1.5"/></svg>',
});
