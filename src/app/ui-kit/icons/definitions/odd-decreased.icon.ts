import { IconDefinition } from '../icon-definition';

/** Icon "odd-decreased": a short arrow pointing down. */
export const OddDecreasedIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'odd-decreased',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M10.8 5L10.8 15L13.2 15L13.2 5ZM6.5 13L12 19.5L17.5 13Z"/></svg>',
});
