import { IconDefinition } from '../../icons';

/** Icon "info-msg": a white ring with an exclamation mark, for information boxes on a coloured ground. */
export const InfoMsgIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'info-msg',
  data:
    '<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14" viewBox="0 0 14 14">' +
    '<path fill="#FFFFFF" d="M7 .75a6.25 6.25 0 1 0 0 12.5A6.25 6.25 0 1 0 7 .75Zm0 1.3a4.95 4.95 0 1 1 0 9.9a4.95 4.95 0 1 1 0-9.9Z' +
    'M7 3.6a.75.75 0 0 0-.75.75v3.1a.75.75 0 0 0 1.5 0v-3.1A.75.75 0 0 0 7 3.6ZM6.15 9.65a.85.85 0 1 0 1.7 0a.85.85 0 1 0-1.7 0Z"/>' +
    '</svg>',
});
