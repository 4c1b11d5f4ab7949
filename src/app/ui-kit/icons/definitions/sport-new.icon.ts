import { IconDefinition } from '../icon-definition';

/** Icon "sport-new": a ball with a spark. */
export const SportNewIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'sport-new',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M11 4A8 8 0 1 0 11.1 4ZM11 6A6 6 0 1 1 10.9 6ZM19 1L20 3.5L22.5 4.5L20 5.5L19 8L18 5.5L15.5 4.5L18 3.5Z"/></svg>',
});
