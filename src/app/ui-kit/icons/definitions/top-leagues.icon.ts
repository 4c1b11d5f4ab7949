import { IconDefinition } from '../icon-definition';

/** Icon "top-leagues": a cup, the entry of a sport's top leagues. */
export const TopLeaguesIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'top-leagues',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M7 3L17 3L17 10C17 12.8 14.8 15 12 15C9.2 15 7 12.8 7 10ZM11 15L13 15L13 18.5L11 18.5ZM8 19L16 19L16 21L8 21ZM3 5L7 5L7 7L5 7C5 8.7 6 9.8 7.4 10.2L7 12.2C4.6 11.6 3 9.6 3 7ZM21 5L17 5L17 7L19 7C19 8.7 18 9.8 16.6 10.2L17 12.2C19.4 11.6 21 9.6 21 7Z"/></svg>',
});
