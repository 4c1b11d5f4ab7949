import { IconDefinition } from '../icon-definition';

/** Icon "arrow-back": a chevron pointing left. */
export const ArrowBackIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'arrow-back',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M14.22 4.22L6.44 12L14.22 19.78L15.78 18.22L9.56 12L15.78 5.78ZM13.9 5a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0ZM13.9 19a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0Z"/></svg>',
});
