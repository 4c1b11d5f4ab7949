import { IconDefinition } from '../icon-definition';

/** Icon "down": a chevron pointing down. */
export const DownIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'down',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M5.22 9.78L12 16.56L18.78 9.78L17.22 8.22L12 13.44L6.78 8.22ZM4.9 9a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0ZM16.9 9a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0Z"/></svg>',
});
