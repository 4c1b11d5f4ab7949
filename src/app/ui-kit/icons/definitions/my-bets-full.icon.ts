import { IconDefinition } from '../icon-definition';

/** Icon "my-bets-full": a coin with clock hands beside list lines. */
export const MyBetsFullIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'my-bets-full',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M1.8 12a5.2 5.2 0 1 0 10.4 0a5.2 5.2 0 1 0 -10.4 0ZM9.4 13.25L6.35 13.25L6.35 9.2L7.65 9.2L7.65 11.95L9.4 11.95ZM14.4 6.6A0.9 0.9 0 0 0 13.5 7.5V7.5A0.9 0.9 0 0 0 14.4 8.4H21.1A0.9 0.9 0 0 0 22 7.5V7.5A0.9 0.9 0 0 0 21.1 6.6ZM14.4 11.1A0.9 0.9 0 0 0 13.5 12V12A0.9 0.9 0 0 0 14.4 12.9H21.1A0.9 0.9 0 0 0 22 12V12A0.9 0.9 0 0 0 21.1 11.1ZM14.4 15.6A0.9 0.9 0 0 0 13.5 16.5V16.5A0.9 0.9 0 0 0 14.4 17.4H21.1A0.9 0.9 0 0 0 22 16.5V16.5A0.9 0.9 0 0 0 21.1 15.6Z"/></svg>',
});
