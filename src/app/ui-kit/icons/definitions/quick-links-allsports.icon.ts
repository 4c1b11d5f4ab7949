import { IconDefinition } from '../icon-definition';

/** Icon "quick-links-allsports": a grid of four tiles. */
export const QuickLinksAllsportsIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'quick-links-allsports',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3 3L10.5 3L10.5 10.5L3 10.5ZM13.5 3L21 3L21 10.5L13.5 10.5ZM3 13.5L10.5 13.5L10.5 21L3 21ZM13.5 13.5L21 13.5L21 21L13.5 21Z"/></svg>',
});
