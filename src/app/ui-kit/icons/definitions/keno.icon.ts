import { IconDefinition } from '../icon-definition';

/** Icon "keno": a grid of numbered balls. */
export const KenoIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'keno',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><path d="M8 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8ZM24 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8ZM16 12a4 4 0 1 1 0 8 4 4 0 0 1 0-8ZM8 20a4 4 0 1 1 0 8 4 4 0 0 1 0-8ZM24 20a4 4 0 1 1 0 8 4 4 0 0 1 0-8Z"/></svg>',
});
