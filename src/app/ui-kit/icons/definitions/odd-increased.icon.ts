import { IconDefinition } from '../icon-definition';

/** Icon "odd-increased": a short arrow pointing up. */
export const OddIncreasedIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'odd-increased',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M13.2 19L13.2 9L10.8 9L10.8 19ZM17.5 11L12 4.5L6.5 11Z"/></svg>',
});
