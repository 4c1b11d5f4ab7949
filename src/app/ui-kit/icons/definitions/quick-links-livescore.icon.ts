import { IconDefinition } from '../icon-definition';

/** Icon "quick-links-livescore": a scoreboard with a live dot. */
export const QuickLinksLivescoreIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'quick-links-livescore',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M2 5L22 5L22 19L2 19ZM4 7L4 17L20 17L20 7ZM6 10L10 10L10 14L6 14ZM14 10L18 10L18 14L14 14ZM11 9.5A1 1 0 1 1 10.9 9.5Z"/></svg>',
});
