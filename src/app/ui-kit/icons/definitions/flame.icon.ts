import { IconDefinition } from '../icon-definition';

/** Icon "flame": a flame, outline. */
export const FlameIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'flame',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none"><path fill-rule="evenodd" d="M12 2C13 6 18.5 8.5 18.5 14.2C18.5 18.4 15.6 21.5 12 21.5C8.4 21.5 5.5 18.6 5.5 14.8C5.5 11.8 7.3 9.8 8.8 8C9 10 9.9 11.2 10.9 11.7C10.7 8.2 10.9 5 12 2ZM12.2 6.3C12.9 9.2 16.6 10.9 16.6 14.4C16.6 17.4 14.6 19.6 12 19.6C9.4 19.6 7.4 17.6 7.4 14.9C7.4 13.6 7.9 12.5 8.5 11.6C9.1 12.9 10.3 13.8 12.4 13.7C11.7 11.3 11.5 8.8 12.2 6.3Z"/></svg>',
});
