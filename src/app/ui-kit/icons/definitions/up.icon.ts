import { IconDefinition } from '../icon-definition';

/** Icon "up": a chevron pointing up. */
export const UpIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'up',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M6.78 15.78L12 10.56L17.22 15.78L18.78 14.22L12 7.44L5.22 14.22ZM4.9 15a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0ZM16.9 15a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0Z"/></svg>',
});
