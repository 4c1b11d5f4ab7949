import { IconDefinition } from '../icon-definition';

/** Icon "in-play-full": a stopwatch, filled. */
export const InPlayFullIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'in-play-full',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 13.5a8 8 0 1 0 16 0a8 8 0 1 0 -16 0ZM10.5 2A1 1 0 0 0 9.5 3V3A1 1 0 0 0 10.5 4H13.5A1 1 0 0 0 14.5 3V3A1 1 0 0 0 13.5 2ZM11 3.5V6H13V3.5ZM17.66 9.26L19.78 7.14L18.36 5.72L16.24 7.84ZM15.5 15.5L11 15.5L11 9L13 9L13 13.5L15.5 13.5Z"/></svg>',
});
