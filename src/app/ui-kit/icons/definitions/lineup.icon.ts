import { IconDefinition } from '../icon-definition';

/** Icon "lineup": a shirt above a pitch. */
export const LineupIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'lineup',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#fff" d="M4 5L6 8.8L7.5 8L7.5 14L16.5 14L16.5 8L18 8.8L20 5L15.5 2L8.5 2ZM10 2L14 2L12 4.2ZM4 16A1 1 0 0 0 3 17V21A1 1 0 0 0 4 22H20A1 1 0 0 0 21 21V17A1 1 0 0 0 20 16ZM4.4 17.4H19.6V20.6H4.4ZM11.3 16V22H12.7V16Z"/></svg>',
});
