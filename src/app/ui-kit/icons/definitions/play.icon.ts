import { IconDefinition } from '../icon-definition';

/** Icon "play": a play sign. */
export const PlayIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'play',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16" width="16" height="16" fill="none"><path fill="#fff" d="M4.5 13.5L13.5 8L4.5 2.5Z"/></svg>',
});
