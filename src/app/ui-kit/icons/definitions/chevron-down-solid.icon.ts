import { IconDefinition } from '../icon-definition';

/** Icon "chevron-down-solid": a solid chevron pointing down. */
export const ChevronDownSolidIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'chevron-down-solid',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M2.5 9L5.7 5.8L12 12.1L18.3 5.8L21.5 9L12 18.5Z"/></svg>',
});
