import { IconDefinition } from '../icon-definition';

/** Icon "freebet": a bet ticket with notched sides and a star cut out of it. */
export const FreebetIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'freebet',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill-rule="evenodd" d="M3 6H21A1 1 0 0 1 22 7V10A2 2 0 0 0 22 14V17A1 1 0 0 1 21 18H3A1 1 0 0 1 2 17V14A2 2 0 0 0 2 10V7A1 1 0 0 1 3 6ZM12 8.5L12.94 11.01L15.61 11.13L13.52 12.79L14.23 15.37L12 13.9L9.77 15.37L10.48 12.79L8.39 11.13L11.06 11.01Z"/></svg>',
});
