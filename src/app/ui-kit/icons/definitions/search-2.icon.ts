import { IconDefinition } from '../icon-definition';

/** Icon "search-2": a magnifier with a short handle. */
export const Search2Icon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'search-2',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4.5 11a6.5 6.5 0 1 0 13 0a6.5 6.5 0 1 0 -13 0ZM6.7 11a4.3 4.3 0 1 1 8.6 0a4.3 4.3 0 1 1 -8.6 0ZM15.01 16.99L18.51 20.49L20.49 18.51L16.99 15.01ZM14.6 16a1.4 1.4 0 1 0 2.8 0a1.4 1.4 0 1 0 -2.8 0ZM18.1 19.5a1.4 1.4 0 1 0 2.8 0a1.4 1.4 0 1 0 -2.8 0Z"/></svg>',
});
