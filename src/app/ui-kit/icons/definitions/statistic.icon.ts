import { IconDefinition } from '../icon-definition';

/** Icon "statistic": three rising bars. */
export const StatisticIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'statistic',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#fff" d="M5 13A1 1 0 0 0 4 14V19A1 1 0 0 0 5 20H7A1 1 0 0 0 8 19V14A1 1 0 0 0 7 13ZM11 8A1 1 0 0 0 10 9V19A1 1 0 0 0 11 20H13A1 1 0 0 0 14 19V9A1 1 0 0 0 13 8ZM17 3A1 1 0 0 0 16 4V19A1 1 0 0 0 17 20H19A1 1 0 0 0 20 19V4A1 1 0 0 0 19 3Z"/></svg>',
});
