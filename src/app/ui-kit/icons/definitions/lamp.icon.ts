import { IconDefinition } from '../icon-definition';

/** Icon "lamp": a desk lamp. */
export const LampIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'lamp',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M9 2L15 2L18 10L6 10ZM11 10L13 10L13 18L11 18ZM6 19L18 19L18 22L6 22Z"/></svg>',
});
