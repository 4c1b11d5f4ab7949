import { IconDefinition } from '../icon-definition';

/** Icon "half-lose": a square cut diagonally, the first half marked as lost. */
export const HalfLoseIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'half-lose',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path class="svg-path--error" d="M4 19L19 4L4 4Z"/><path class="svg-path--basic" d="M5 20L20 20L20 5Z"/></svg>',
});
