import { IconDefinition } from '../icon-definition';

/** Icon "scoreboard": a scoreboard. */
export const ScoreboardIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'scoreboard',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 6A2 2 0 0 0 2 8V18A2 2 0 0 0 4 20H20A2 2 0 0 0 22 18V8A2 2 0 0 0 20 6ZM6 2.5V6.5H7.8V2.5ZM16.2 2.5V6.5H18V2.5ZM5.5 9H9.5A1 1 0 0 1 10.5 10V16A1 1 0 0 1 9.5 17H5.5A1 1 0 0 1 4.5 16V10A1 1 0 0 1 5.5 9ZM14.5 9H18.5A1 1 0 0 1 19.5 10V16A1 1 0 0 1 18.5 17H14.5A1 1 0 0 1 13.5 16V10A1 1 0 0 1 14.5 9ZM7.5 10.8A1.1 1.1 0 0 0 6.4 11.9V14.1A1.1 1.1 0 0 0 7.5 15.2H7.5A1.1 1.1 0 0 0 8.6 14.1V11.9A1.1 1.1 0 0 0 7.5 10.8ZM16.5 10.8A1.1 1.1 0 0 0 15.4 11.9V14.1A1.1 1.1 0 0 0 16.5 15.2H16.5A1.1 1.1 0 0 0 17.6 14.1V11.9A1.1 1.1 0 0 0 16.5 10.8Z"/></svg>',
});
