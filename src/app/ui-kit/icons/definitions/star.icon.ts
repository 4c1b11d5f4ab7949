import { IconDefinition } from '../icon-definition';

/** Icon "star": a five-pointed star. */
export const StarIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'star',
  data: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" fill="none"><path d="M9.53 9.2L2.49 9.51L8.01 13.9L6.12 20.69L12 16.8L17.88 20.69L15.99 13.9L21.51 9.51L14.47 9.2L12 2.6Z"/></svg>',
});
