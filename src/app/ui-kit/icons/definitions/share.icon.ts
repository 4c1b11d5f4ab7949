import { IconDefinition } from '../icon-definition';

/** Icon "share": a share arrow. */
export const ShareIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'share',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 17 15" width="17" height="15"><path fill="#7F8285" d="M10 0.8L16.5 6.8L10 12.8V9.3C6 9.2 3 10.4 0.6 14.2C1.4 8.7 4.5 5.1 10 4.5Z"/></svg>',
});
