import { IconDefinition } from '../../icons/icon-definition';

/** Icon "minus": a horizontal bar. */
export const MinusIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'minus',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M5 11h14v2H5z"/></svg>',
});
