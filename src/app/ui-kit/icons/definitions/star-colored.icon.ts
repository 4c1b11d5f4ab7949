import { IconDefinition } from '../icon-definition';

/** Icon "star-colored": a yellow star. */
export const StarColoredIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'star-colored',
  data: '<svg xmlns="http://www.w3.org/2000/svg" class="sb-icon sb-icon--size-24 sb-icon--style-star-colored" viewBox="0 0 20 20" width="20" height="20"><path fill="#FFD206" d="M7.65 7.36L0.96 7.66L6.2 11.84L4.42 18.29L10 14.6L15.58 18.29L13.8 11.84L19.04 7.66L12.35 7.36L10 1.1Z"/></svg>',
});
