import { IconDefinition } from '../icon-definition';

/** Icon "zel-footer-arrow-down-mini": a small arrow pointing down. */
export const ZelFooterArrowDownMiniIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'zel-footer-arrow-down-mini',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="m7 10 5 5 5-5Z"/></svg>',
});
