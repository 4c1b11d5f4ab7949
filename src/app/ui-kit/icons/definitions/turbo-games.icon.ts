import { IconDefinition } from '../icon-definition';

/** Icon "turbo-games": a lightning bolt. */
export const TurboGamesIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'turbo-games',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><path d="M18 2 6 18h8l-2 12 14-17h-8l3-11Z"/></svg>',
});
