import { IconDefinition } from '../icon-definition';

/** Icon "statistics-colored": three bars in their own colours. */
export const StatisticsColoredIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'statistics-colored',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#2f9e44" d="M3 14L7 14L7 21L3 21Z"/><path fill="#f08c00" d="M10 9L14 9L14 21L10 21Z"/><path fill="#1c7ed6" d="M17 3L21 3L21 21L17 21Z"/></svg>',
});
