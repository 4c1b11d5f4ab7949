import { IconDefinition } from '../icon-definition';

/** Icon "arrow-down-bordered": a downward triangle with a border, coloured by its user (a fallen price). */
export const ArrowDownBorderedIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'arrow-down-bordered',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16" width="16" height="16"><path fill="currentColor" stroke="currentColor" stroke-width="1.5" stroke-linejoin="round" d="M3 4.5L13 4.5L8 11.5Z"/></svg>',
});
