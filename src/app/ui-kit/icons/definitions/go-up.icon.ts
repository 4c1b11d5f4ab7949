import { IconDefinition } from '../icon-definition';

/** Icon "go-up": an arrow with a shaft pointing up. */
export const GoUpIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'go-up',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M13 20L13 5L11 5L11 20ZM11 20a1 1 0 1 0 2 0a1 1 0 1 0 -2 0ZM11 5a1 1 0 1 0 2 0a1 1 0 1 0 -2 0ZM6.71 11.71L12 6.41L17.29 11.71L18.71 10.29L12 3.59L5.29 10.29ZM5 11a1 1 0 1 0 2 0a1 1 0 1 0 -2 0ZM17 11a1 1 0 1 0 2 0a1 1 0 1 0 -2 0Z"/></svg>',
});
