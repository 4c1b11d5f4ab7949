import { IconDefinition } from '../icon-definition';

/** Icon "go-left": an arrow with a shaft pointing left. */
export const GoLeftIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'go-left',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M20 11L5 11L5 13L20 13ZM19 12a1 1 0 1 0 2 0a1 1 0 1 0 -2 0ZM4 12a1 1 0 1 0 2 0a1 1 0 1 0 -2 0ZM11.71 17.29L6.41 12L11.71 6.71L10.29 5.29L3.59 12L10.29 18.71ZM10 18a1 1 0 1 0 2 0a1 1 0 1 0 -2 0ZM10 6a1 1 0 1 0 2 0a1 1 0 1 0 -2 0Z"/></svg>',
});
