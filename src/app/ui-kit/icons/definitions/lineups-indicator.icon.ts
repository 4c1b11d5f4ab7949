import { IconDefinition } from '../icon-definition';

/** Icon "lineups-indicator": a shirt. */
export const LineupsIndicatorIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'lineups-indicator',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#DADEE1" d="M4 7.5L6 11.3L7.5 10.5L7.5 16.5L16.5 16.5L16.5 10.5L18 11.3L20 7.5L15.5 4.5L8.5 4.5ZM10 4.5L14 4.5L12 6.7Z"/></svg>',
});
