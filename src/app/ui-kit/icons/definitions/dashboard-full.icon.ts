import { IconDefinition } from '../icon-definition';

/** Icon "dashboard-full": a pitch, filled. */
export const DashboardFullIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'dashboard-full',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 5A2 2 0 0 0 2 7V17A2 2 0 0 0 4 19H20A2 2 0 0 0 22 17V7A2 2 0 0 0 20 5ZM11.3 6.5H12.7V17.5H11.3ZM3.5 9.2H6.1V14.8H3.5ZM17.9 9.2H20.5V14.8H17.9Z"/></svg>',
});
