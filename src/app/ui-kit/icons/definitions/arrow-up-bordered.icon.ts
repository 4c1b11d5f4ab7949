import { IconDefinition } from '../icon-definition';

/** Icon "arrow-up-bordered": an upward triangle with a border, coloured by its user (a risen price). */
export const ArrowUpBorderedIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'arrow-up-bordered',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16" width="16" height="16"><path fill="currentColor" stroke="currentColor" stroke-width="1.5" stroke-linejoin="round" d="M3 11.5L13 11.5L8 4.5Z"/></svg>',
});
