import { IconDefinition } from '../icon-definition';

/** Icon "go-down": an arrow with a shaft pointing down. */
export const GoDownIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'go-down',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M11 4L11 19L13 19L13 4ZM11 4a1 1 0 1 0 2 0a1 1 0 1 0 -2 0ZM11 19a1 1 0 1 0 2 0a1 1 0 1 0 -2 0ZM5.29 13.71L12 20.41L18.71 13.71L17.29 12.29L12 17.59L6.71 12.29ZM5 13a1 1 0 1 0 2 0a1 1 0 1 0 -2 0ZM17 13a1 1 0 1 0 2 0a1 1 0 1 0 -2 0Z"/></svg>',
});
