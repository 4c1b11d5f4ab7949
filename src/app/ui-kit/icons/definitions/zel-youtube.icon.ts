import { IconDefinition } from '../icon-definition';

/** Icon "zel-youtube": a play button in a rounded frame. */
export const ZelYoutubeIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'zel-youtube',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M5 5h14a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V8a3 3 0 0 1 3-3Zm5 4v6l5-3Z"/></svg>',
});
