import { IconDefinition } from '../icon-definition';

/** Icon "boosted-odd": a lightning bolt. */
export const BoostedOddIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'boosted-odd',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#FFD206" d="M13.8 2L5 13.6L11 13.6L9.6 22L19 9.8L13 9.8Z"/></svg>',
});
