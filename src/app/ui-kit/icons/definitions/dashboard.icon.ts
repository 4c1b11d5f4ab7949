import { IconDefinition } from '../icon-definition';

/** Icon "dashboard": a pitch, outline. */
export const DashboardIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'dashboard',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 5A2 2 0 0 0 2 7V17A2 2 0 0 0 4 19H20A2 2 0 0 0 22 17V7A2 2 0 0 0 20 5ZM4 6.6H20A0.4 0.4 0 0 1 20.4 7V17A0.4 0.4 0 0 1 20 17.4H4A0.4 0.4 0 0 1 3.6 17V7A0.4 0.4 0 0 1 4 6.6ZM11.2 5V19H12.8V5ZM8.8 12a3.2 3.2 0 1 0 6.4 0a3.2 3.2 0 1 0 -6.4 0ZM10.2 12a1.8 1.8 0 1 1 3.6 0a1.8 1.8 0 1 1 -3.6 0ZM2 9V15H5.5V9ZM3.4 10.4H4.1V13.6H3.4ZM18.5 9V15H22V9ZM19.9 10.4H20.6V13.6H19.9Z"/></svg>',
});
