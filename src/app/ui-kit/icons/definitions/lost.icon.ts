import { IconDefinition } from '../icon-definition';

/** Icon "lost": a horizontal bar. */
export const LostIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'lost',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M6.2 10.8A1.2 1.2 0 0 0 5 12V12A1.2 1.2 0 0 0 6.2 13.2H17.8A1.2 1.2 0 0 0 19 12V12A1.2 1.2 0 0 0 17.8 10.8Z"/></svg>',
});
