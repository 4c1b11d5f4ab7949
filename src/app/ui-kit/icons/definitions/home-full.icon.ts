import { IconDefinition } from '../icon-definition';

/** Icon "home-full": a house. */
export const HomeFullIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'home-full',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32" width="32" height="32"><path fill="#7F8285" d="M3.5 14L6 14L6 27.5L26 27.5L26 14L28.5 14L16 3.5ZM14.3 19H17.7A1 1 0 0 1 18.7 20V26.5A1 1 0 0 1 17.7 27.5H14.3A1 1 0 0 1 13.3 26.5V20A1 1 0 0 1 14.3 19Z"/></svg>',
});
