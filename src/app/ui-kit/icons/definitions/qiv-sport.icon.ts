import { IconDefinition } from '../icon-definition';

/** Icon "qiv-sport": a running figure on a filled disc, the badge of tickets placed through the partner channel. */
export const QivSportIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'qiv-sport',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path fill="#0A7CFF" d="M0 12a12 12 0 1 0 24 0a12 12 0 1 0 -24 0Z"/><path fill="#FFFFFF" transform="translate(1.5 1.2) scale(0.85)" d="M16.5 4.5a2 2 0 1 0 4 0a2 2 0 1 0 -4 0ZM11.2 6.6L15.8 7.1L18.1 10.2L20.6 10.9L20.1 12.6L16.9 11.7L15.6 10.2L14.2 13.4L16.8 15.6L15.6 20.5L13.8 20.1L14.7 16.4L11.9 14.3L10.1 17.6L5.6 17.9L5.4 16.1L9 15.8L12.4 8.6L11.8 8.5L9.6 11L8.2 9.8Z"/></svg>',
});
