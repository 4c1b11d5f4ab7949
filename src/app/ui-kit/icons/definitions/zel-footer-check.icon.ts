import { IconDefinition } from '../icon-definition';

/** Icon "zel-footer-check": a check mark of the chosen language. */
export const ZelFooterCheckIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'zel-footer-check',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="m5 12 5 5 9-10-1.5-1.4L10 14.2l-3.6-3.6Z"/></svg>',
});
