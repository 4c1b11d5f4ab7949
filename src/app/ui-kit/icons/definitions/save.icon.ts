import { IconDefinition } from '../icon-definition';

/** Icon "save": a floppy disk. */
export const SaveIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'save',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M5 3h11.17L21 7.83V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Zm0 2v14h14V8.66L15.34 5H15v4H7V5Zm4 0v2h4V5Zm3 7.5a3 3 0 1 1 0 6a3 3 0 0 1 0-6Zm0 2a1 1 0 1 0 0 2a1 1 0 0 0 0-2Z"/></svg>',
});
