import { IconDefinition } from '../icon-definition';

/** Icon "go": a chevron pointing right. */
export const GoIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'go',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M8.22 5.78L14.44 12L8.22 18.22L9.78 19.78L17.56 12L9.78 4.22ZM7.9 5a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0ZM7.9 19a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0Z"/></svg>',
});
