import { IconDefinition } from '../icon-definition';

/** Icon "quick-links-statistics": three rising bars. */
export const QuickLinksStatisticsIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'quick-links-statistics',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3 14L7 14L7 21L3 21ZM10 9L14 9L14 21L10 21ZM17 3L21 3L21 21L17 21Z"/></svg>',
});
