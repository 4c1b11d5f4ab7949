import { IconDefinition } from '../icon-definition';

/** Icon "quick-links-favorites": a five-pointed star. */
export const QuickLinksFavoritesIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'quick-links-favorites',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2L14.9 8.6L22 9.3L16.6 14L18.2 21L12 17.3L5.8 21L7.4 14L2 9.3L9.1 8.6Z"/></svg>',
});
