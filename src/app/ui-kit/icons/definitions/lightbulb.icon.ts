import { IconDefinition } from '../icon-definition';

/** Icon "lightbulb": a light bulb. */
export const LightbulbIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'lightbulb',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2A7 7 0 0 0 8 14.7L8 18L16 18L16 14.7A7 7 0 0 0 12 2ZM12 4A5 5 0 0 1 14.3 13.4L14 13.6L14 16L10 16L10 13.6L9.7 13.4A5 5 0 0 1 12 4ZM9 19.5L15 19.5L15 21.5L9 21.5Z"/></svg>',
});
