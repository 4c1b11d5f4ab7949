import { IconDefinition } from '../icon-definition';

/** Icon "filter": a funnel. */
export const FilterIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'filter',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3 4h18v2.4l-7 7.4V20l-4-2v-4.2L3 6.4Zm2.6 2 6.4 6.8L18.4 6Z"/></svg>',
});
