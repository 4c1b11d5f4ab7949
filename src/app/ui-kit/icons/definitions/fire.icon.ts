import { IconDefinition } from '../icon-definition';

/** Icon "fire": a flame. */
export const FireIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'fire',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2C13 6 18.5 8.5 18.5 14.2C18.5 18.4 15.6 21.5 12 21.5C8.4 21.5 5.5 18.6 5.5 14.8C5.5 11.8 7.3 9.8 8.8 8C9 10 9.9 11.2 10.9 11.7C10.7 8.2 10.9 5 12 2Z"/></svg>',
});
