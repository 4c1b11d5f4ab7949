import { IconDefinition } from '../icon-definition';

/** Icon "search": a magnifier. */
export const SearchIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'search',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3.5 10.5a7 7 0 1 0 14 0a7 7 0 1 0 -14 0ZM5.5 10.5a5 5 0 1 1 10 0a5 5 0 1 1 -10 0ZM14.75 16.45L19.65 21.35L21.35 19.65L16.45 14.75ZM14.4 15.6a1.2 1.2 0 1 0 2.4 0a1.2 1.2 0 1 0 -2.4 0ZM19.3 20.5a1.2 1.2 0 1 0 2.4 0a1.2 1.2 0 1 0 -2.4 0Z"/></svg>',
});
