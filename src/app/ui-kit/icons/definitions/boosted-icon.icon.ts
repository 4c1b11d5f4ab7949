import { IconDefinition } from '../icon-definition';

/** Icon "boosted-icon": a dark lightning bolt in a yellow disc. */
export const BoostedIconIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'boosted-icon',
  data: '<svg xmlns="http://www.w3.org/2000/svg" class="sb-icon sb-icon--size-24 sb-icon--style-boosted-icon" viewBox="0 0 22 22"><circle class="boosted" cx="11" cy="11" r="11" fill="#FFD206"/><path class="thunder" fill="#181A1E" d="M11.99 5.5L7.15 11.88L10.45 11.88L9.68 16.5L14.85 9.79L11.55 9.79Z"/></svg>',
});
