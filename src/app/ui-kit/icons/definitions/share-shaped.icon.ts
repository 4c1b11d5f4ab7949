import { IconDefinition } from '../icon-definition';

/** Icon "share-shaped": a square with an arrow leaving it. */
export const ShareShapedIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'share-shaped',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16" width="16" height="16"><path d="M6.5 2L1.5 2L1.5 14.5L14 14.5L14 9.5L12.4 9.5L12.4 12.9L3.1 12.9L3.1 3.6L6.5 3.6ZM5.7 2.8a0.8 0.8 0 1 0 1.6 0a0.8 0.8 0 1 0 -1.6 0ZM12.4 9.5a0.8 0.8 0 1 0 1.6 0a0.8 0.8 0 1 0 -1.6 0ZM8.07 9.07L13.77 3.37L12.63 2.23L6.93 7.93ZM6.7 8.5a0.8 0.8 0 1 0 1.6 0a0.8 0.8 0 1 0 -1.6 0ZM12.4 2.8a0.8 0.8 0 1 0 1.6 0a0.8 0.8 0 1 0 -1.6 0ZM14.8 6.8L14.8 1.2L9.2 1.2Z"/></svg>',
});
