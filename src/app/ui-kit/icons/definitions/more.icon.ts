import { IconDefinition } from '../icon-definition';

/** Icon "more": three bulleted lines. */
export const MoreIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'more',
  data: '<?xml version="1.0" encoding="UTF-8"?><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M2.8 6a1.7 1.7 0 1 0 3.4 0a1.7 1.7 0 1 0 -3.4 0ZM9.5 5A1 1 0 0 0 8.5 6V6A1 1 0 0 0 9.5 7H19.5A1 1 0 0 0 20.5 6V6A1 1 0 0 0 19.5 5ZM2.8 12a1.7 1.7 0 1 0 3.4 0a1.7 1.7 0 1 0 -3.4 0ZM9.5 11A1 1 0 0 0 8.5 12V12A1 1 0 0 0 9.5 13H19.5A1 1 0 0 0 20.5 12V12A1 1 0 0 0 19.5 11ZM2.8 18a1.7 1.7 0 1 0 3.4 0a1.7 1.7 0 1 0 -3.4 0ZM9.5 17A1 1 0 0 0 8.5 18V18A1 1 0 0 0 9.5 19H19.5A1 1 0 0 0 20.5 18V18A1 1 0 0 0 19.5 17Z"/></svg>',
});
