import { IconDefinition } from '../icon-definition';

/** Icon "go-right": an arrow with a shaft pointing right. */
export const GoRightIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'go-right',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 13L19 13L19 11L4 11ZM3 12a1 1 0 1 0 2 0a1 1 0 1 0 -2 0ZM18 12a1 1 0 1 0 2 0a1 1 0 1 0 -2 0ZM12.29 6.71L17.59 12L12.29 17.29L13.71 18.71L20.41 12L13.71 5.29ZM12 6a1 1 0 1 0 2 0a1 1 0 1 0 -2 0ZM12 18a1 1 0 1 0 2 0a1 1 0 1 0 -2 0Z"/></svg>',
});
