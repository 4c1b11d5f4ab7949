import { IconDefinition } from '../icon-definition';

/** Icon "half-win": a square cut diagonally, the second half marked as won. */
export const HalfWinIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'half-win',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path class="svg-path--basic" d="M4 19L19 4L4 4Z"/><path class="svg-path--success" d="M5 20L20 20L20 5Z"/></svg>',
});
