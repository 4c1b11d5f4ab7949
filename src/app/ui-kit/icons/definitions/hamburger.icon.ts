import { IconDefinition } from '../icon-definition';

/** Icon "hamburger": three horizontal bars. */
export const HamburgerIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'hamburger',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4.1 5.5A1.1 1.1 0 0 0 3 6.6V6.6A1.1 1.1 0 0 0 4.1 7.7H19.9A1.1 1.1 0 0 0 21 6.6V6.6A1.1 1.1 0 0 0 19.9 5.5ZM4.1 10.9A1.1 1.1 0 0 0 3 12V12A1.1 1.1 0 0 0 4.1 13.1H19.9A1.1 1.1 0 0 0 21 12V12A1.1 1.1 0 0 0 19.9 10.9ZM4.1 16.3A1.1 1.1 0 0 0 3 17.4V17.4A1.1 1.1 0 0 0 4.1 18.5H19.9A1.1 1.1 0 0 0 21 17.4V17.4A1.1 1.1 0 0 0 19.9 16.3Z"/></svg>',
});
