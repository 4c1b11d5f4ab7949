import { IconDefinition } from '../icon-definition';

/** Icon "calendar": a month sheet with two rings on top and a row of days. */
export const CalendarIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'calendar',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M7 2h2v3H7ZM15 2h2v3h-2ZM4 5h16a1 1 0 0 1 1 1v14a1 1 0 0 1 -1 1H4a1 1 0 0 1 -1 -1V6a1 1 0 0 1 1 -1ZM5 10v9h14v-9ZM7 12h2v2H7ZM11 12h2v2h-2ZM15 12h2v2h-2ZM7 16h2v2H7ZM11 16h2v2h-2Z"/></svg>',
});
