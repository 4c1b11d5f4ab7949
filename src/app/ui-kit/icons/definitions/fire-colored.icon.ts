import { IconDefinition } from '../icon-definition';

/** Icon "fire-colored": an orange flame with a yellow heart, the mark of a popular ticket. */
export const FireColoredIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'fire-colored',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#FF6A00" d="M12 2C13 6 18.5 8.5 18.5 14.2C18.5 18.4 15.6 21.5 12 21.5C8.4 21.5 5.5 18.6 5.5 14.8C5.5 11.8 7.3 9.8 8.8 8C9 10 9.9 11.2 10.9 11.7C10.7 8.2 10.9 5 12 2Z"/><path fill="#FFD206" d="M12 19.6C13.9 19.6 15.2 18.2 15.2 16.3C15.2 14.2 13.4 13 12.6 11.4C12.3 13 11.3 13.9 10.2 14.6C9.3 15.2 8.8 16 8.8 16.9C8.8 18.5 10.2 19.6 12 19.6Z"/></svg>',
});
