import { IconDefinition } from '../icon-definition';

/** Icon "share-solid": three linked dots of a share mark. */
export const ShareSolidIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'share-solid',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 15 15" width="15" height="15"><path fill="#fff" d="M9 3a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0 -5 0ZM1 7.5a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0 -5 0ZM9 12a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0 -5 0ZM11.16 2.39L2.07 7.5L11.16 12.61L11.84 11.39L4.93 7.5L11.84 3.61ZM10.8 3a0.7 0.7 0 1 0 1.4 0a0.7 0.7 0 1 0 -1.4 0ZM10.8 12a0.7 0.7 0 1 0 1.4 0a0.7 0.7 0 1 0 -1.4 0Z"/></svg>',
});
