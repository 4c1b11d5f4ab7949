import { IconDefinition } from '../icon-definition';

/** Icon "moon": a crescent, the dark theme. */
export const MoonIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'moon',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M20.5 14.6A8.5 8.5 0 0 1 9.4 3.5A9 9 0 1 0 20.5 14.6Z"/></svg>',
});
