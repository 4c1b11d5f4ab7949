import { IconDefinition } from '../icon-definition';

/** Icon "star-line": a five-pointed star, outline; its own fill keeps the outline drawn under the image's "none". */
export const StarLineIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'star-line',
  data: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" fill="none"><path fill="currentColor" fill-rule="evenodd" d="M9.53 9.2L2.49 9.51L8.01 13.9L6.12 20.69L12 16.8L17.88 20.69L15.99 13.9L21.51 9.51L14.47 9.2L12 2.6ZM12 6.3L13.62 10.68L18.28 10.86L14.62 13.75L15.88 18.24L12 15.65L8.12 18.24L9.38 13.75L5.72 10.86L10.38 10.68Z"/></svg>',
});
