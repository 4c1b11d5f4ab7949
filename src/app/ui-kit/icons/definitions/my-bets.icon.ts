import { IconDefinition } from '../icon-definition';

/** Icon "my-bets": a coin beside list lines. */
export const MyBetsIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'my-bets',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M2.2 12a4.8 4.8 0 1 0 9.6 0a4.8 4.8 0 1 0 -9.6 0ZM3.8 12a3.2 3.2 0 1 1 6.4 0a3.2 3.2 0 1 1 -6.4 0ZM14.4 6.6A0.9 0.9 0 0 0 13.5 7.5V7.5A0.9 0.9 0 0 0 14.4 8.4H21.1A0.9 0.9 0 0 0 22 7.5V7.5A0.9 0.9 0 0 0 21.1 6.6ZM14.4 11.1A0.9 0.9 0 0 0 13.5 12V12A0.9 0.9 0 0 0 14.4 12.9H21.1A0.9 0.9 0 0 0 22 12V12A0.9 0.9 0 0 0 21.1 11.1ZM14.4 15.6A0.9 0.9 0 0 0 13.5 16.5V16.5A0.9 0.9 0 0 0 14.4 17.4H21.1A0.9 0.9 0 0 0 22 16.5V16.5A0.9 0.9 0 0 0 21.1 15.6Z"/></svg>',
});
