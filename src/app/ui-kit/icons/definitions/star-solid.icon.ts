import { IconDefinition } from '../icon-definition';

/** Icon "star-solid": a star, filled. */
export const StarSolidIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'star-solid',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 21 20" width="21" height="20"><path fill="#787E85" d="M8.03 7.2L0.99 7.51L6.51 11.9L4.62 18.69L10.5 14.8L16.38 18.69L14.49 11.9L20.01 7.51L12.97 7.2L10.5 0.6Z"/></svg>',
});
