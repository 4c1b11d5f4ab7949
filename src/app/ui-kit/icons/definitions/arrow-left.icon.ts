import { IconDefinition } from '../icon-definition';

/** Icon "arrow-left": a long arrow pointing left. */
export const ArrowLeftIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'arrow-left',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 28 20"><path d="M25.5 8.9L3.5 8.9L3.5 11.1L25.5 11.1ZM24.4 10a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0ZM2.4 10a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0ZM9.22 2.72L1.94 10L9.22 17.28L10.78 15.72L5.06 10L10.78 4.28ZM8.9 3.5a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0ZM8.9 16.5a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0Z"/></svg>',
});
