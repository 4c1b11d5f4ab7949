import { IconDefinition } from '../icon-definition';

/** Icon "copy-to-clipboard": a sheet laid over a clipboard. */
export const CopyToClipboardIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'copy-to-clipboard',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M9 2h6a1 1 0 0 1 1 1v1h2a2 2 0 0 1 2 2v4h-2V6h-2v1H8V6H6v14h4v2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2V3a1 1 0 0 1 1-1Zm1 2v1h4V4Zm3 8h7a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1h-7a1 1 0 0 1-1-1v-8a1 1 0 0 1 1-1Zm1 2v6h5v-6Z"/></svg>',
});
