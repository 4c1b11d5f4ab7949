import { IconDefinition } from '../icon-definition';

/** Icon "flake": a six-armed flake, the mark of a market's bet builder dependencies. */
export const FlakeIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'flake',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" d="M12 2V22M3.3 7L20.7 17M3.3 17L20.7 7M9.5 3.5L12 6L14.5 3.5M9.5 20.5L12 18L14.5 20.5"/></svg>',
});
