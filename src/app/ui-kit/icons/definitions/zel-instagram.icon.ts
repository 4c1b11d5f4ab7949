import { IconDefinition } from '../icon-definition';

/** Icon "zel-instagram": a camera outline. */
export const ZelInstagramIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'zel-instagram',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M7 3h10a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H7a4 4 0 0 1-4-4V7a4 4 0 0 1 4-4Zm0 2a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2Zm5 3a4 4 0 1 1 0 8 4 4 0 0 1 0-8Zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm5-3.5a1 1 0 1 1 0 2 1 1 0 0 1 0-2Z"/></svg>',
});
