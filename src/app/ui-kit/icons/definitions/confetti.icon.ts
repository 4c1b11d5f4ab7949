import { IconDefinition } from '../icon-definition';

/** Icon "confetti": a party popper with flying confetti, shown when a ticket wins a boost. */
export const ConfettiIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'confetti',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3 21L8.2 7.8L16.2 15.8Z"/><path d="M13.5 3.5a1.2 1.2 0 1 0 2.4 0a1.2 1.2 0 1 0 -2.4 0Z"/><path d="M19.2 8.3a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0Z"/><path d="M11 7.2L12.2 2.8L13.4 3.1L12.2 7.5Z"/><path d="M16.6 12.8L21 11.6L21.3 12.8L16.9 14Z"/><path d="M14.4 9.6L19 4.9L19.9 5.8L15.3 10.5Z"/></svg>',
});
