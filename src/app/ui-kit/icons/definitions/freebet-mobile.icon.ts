import { IconDefinition } from '../icon-definition';

/** Icon "freebet-mobile": the small one-colour free-bet ticket of the slip's free-bet block, 15 by 14. */
export const FreebetMobileIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'freebet-mobile',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 15 14"><path fill="currentColor" fill-rule="evenodd" d="M1 3H14A1 1 0 0 1 15 4V5.6A1.4 1.4 0 0 0 15 8.4V10A1 1 0 0 1 14 11H1A1 1 0 0 1 0 10V8.4A1.4 1.4 0 0 0 0 5.6V4A1 1 0 0 1 1 3ZM7.5 4.6L8.1 6.2L9.8 6.3L8.5 7.3L8.9 9L7.5 8L6.1 9L6.5 7.3L5.2 6.3L6.9 6.2Z"/></svg>',
});
