import { IconDefinition } from '../icon-definition';

/** Icon "plus": a plus sign. */
export const PlusIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'plus',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16" width="16" height="16"><path fill="#919AA3" d="M7 2.5L7 13.5L9 13.5L9 2.5ZM7 2.5a1 1 0 1 0 2 0a1 1 0 1 0 -2 0ZM7 13.5a1 1 0 1 0 2 0a1 1 0 1 0 -2 0ZM2.5 9L13.5 9L13.5 7L2.5 7ZM1.5 8a1 1 0 1 0 2 0a1 1 0 1 0 -2 0ZM12.5 8a1 1 0 1 0 2 0a1 1 0 1 0 -2 0Z"/></svg>',
});
