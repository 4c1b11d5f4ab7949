import { IconDefinition } from '../icon-definition';

/** Icon "flame-full": a flame, filled. */
export const FlameFullIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'flame-full',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none"><path fill-rule="evenodd" d="M12 2C13 6 18.5 8.5 18.5 14.2C18.5 18.4 15.6 21.5 12 21.5C8.4 21.5 5.5 18.6 5.5 14.8C5.5 11.8 7.3 9.8 8.8 8C9 10 9.9 11.2 10.9 11.7C10.7 8.2 10.9 5 12 2ZM12 12.5C12.6 14.3 14.6 15 14.6 17C14.6 18.5 13.5 19.6 12 19.6C10.5 19.6 9.4 18.5 9.4 17C9.4 15.6 10.3 14.8 11 14C11.3 14.7 11.7 15 12.2 15.1C11.8 14.2 11.7 13.4 12 12.5Z"/></svg>',
});
