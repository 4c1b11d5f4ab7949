import { IconDefinition } from '../icon-definition';

/** Icon "live-casino": a roulette wheel. */
export const LiveCasinoIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'live-casino',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><path d="M16 3a13 13 0 1 1 0 26 13 13 0 0 1 0-26Zm0 3a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 6a4 4 0 1 1 0 8 4 4 0 0 1 0-8ZM15 6h2v5h-2ZM15 21h2v5h-2ZM6 15h5v2H6ZM21 15h5v2h-5Z"/></svg>',
});
