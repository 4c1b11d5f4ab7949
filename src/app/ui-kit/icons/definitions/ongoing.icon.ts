import { IconDefinition } from '../icon-definition';

/** Icon "ongoing": a ring. */
export const OngoingIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'ongoing',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M5 12a7 7 0 1 0 14 0a7 7 0 1 0 -14 0ZM7 12a5 5 0 1 1 10 0a5 5 0 1 1 -10 0Z"/></svg>',
});
