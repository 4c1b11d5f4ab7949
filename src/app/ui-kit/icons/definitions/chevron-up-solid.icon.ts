import { IconDefinition } from '../icon-definition';

/** Icon "chevron-up-solid": a solid chevron pointing up. */
export const ChevronUpSolidIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'chevron-up-solid',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M2.5 15L5.7 18.2L12 11.9L18.3 18.2L21.5 15L12 5.5Z"/></svg>',
});
