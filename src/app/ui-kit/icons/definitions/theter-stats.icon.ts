import { IconDefinition } from '../icon-definition';

/** Icon "theter-stats": three bars of a chart in a faint disc. */
export const TheterStatsIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'theter-stats',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 28 28"><circle cx="14" cy="14" r="14" fill-opacity="0.12"/><path d="M8 15.5h3V20H8ZM12.5 8h3v12h-3ZM17 12h3v8h-3Z"/></svg>',
});
