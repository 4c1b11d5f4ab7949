import { IconDefinition } from '../icon-definition';

/** Icon "swap": two opposite arrows. */
export const SwapIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'swap',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4.5 9L16 9L16 7L4.5 7ZM3.5 8a1 1 0 1 0 2 0a1 1 0 1 0 -2 0ZM15 8a1 1 0 1 0 2 0a1 1 0 1 0 -2 0ZM15 12.2L20.5 8L15 3.8ZM19.5 15L8 15L8 17L19.5 17ZM18.5 16a1 1 0 1 0 2 0a1 1 0 1 0 -2 0ZM7 16a1 1 0 1 0 2 0a1 1 0 1 0 -2 0ZM9 11.8L3.5 16L9 20.2Z"/></svg>',
});
