import { IconDefinition } from '../icon-definition';

/** Icon "crash-game": a rising curve ending in a rocket. */
export const CrashGameIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'crash-game',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><path d="M3 27h26v2H3ZM4 25c8 0 14-4 18-12l2 1c-4 9-11 13-20 13Z"/><path d="M22 4h7v7l-3-1-3 3-3-3 3-3Z"/></svg>',
});
