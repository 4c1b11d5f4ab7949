import { IconDefinition } from '../icon-definition';

/** Icon "tv": a rounded rectangle with the letters TV. */
export const TvIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'tv',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 5A3 3 0 0 0 1 8V16A3 3 0 0 0 4 19H20A3 3 0 0 0 23 16V8A3 3 0 0 0 20 5Z"/><path fill="#fff" d="M4.6 9.8L6.7 9.8L6.7 16L8.5 16L8.5 9.8L10.6 9.8L10.6 8L4.6 8ZM14.3 16L16.3 16L18.6 8L16.7 8L15.3 13.6L13.9 8L12 8Z"/></svg>',
});
