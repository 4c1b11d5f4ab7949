import { IconDefinition } from '../icon-definition';

/** Icon "livescore": a board with a live pulse line. */
export const LivescoreIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'livescore',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#fff" d="M4.5 4A2.5 2.5 0 0 0 2 6.5V17.5A2.5 2.5 0 0 0 4.5 20H19.5A2.5 2.5 0 0 0 22 17.5V6.5A2.5 2.5 0 0 0 19.5 4ZM4.5 5.8H19.5A0.7 0.7 0 0 1 20.2 6.5V17.5A0.7 0.7 0 0 1 19.5 18.2H4.5A0.7 0.7 0 0 1 3.8 17.5V6.5A0.7 0.7 0 0 1 4.5 5.8ZM5.5 13.3L9.02 13.3L10.44 10.11L13.35 17.88L15.96 13.3L18.5 13.3L18.5 11.7L15.04 11.7L13.65 14.12L10.56 5.89L7.98 11.7L5.5 11.7ZM4.7 12.5a0.8 0.8 0 1 0 1.6 0a0.8 0.8 0 1 0 -1.6 0ZM17.7 12.5a0.8 0.8 0 1 0 1.6 0a0.8 0.8 0 1 0 -1.6 0Z"/></svg>',
});
