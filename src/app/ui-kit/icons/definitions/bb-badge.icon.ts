import { IconDefinition } from '../icon-definition';

/** Icon "bb-badge": two letters B on a round teal badge. */
export const BbBadgeIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'bb-badge',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20" width="20" height="20"><circle cx="10" cy="10" r="10" fill="#438F93"/><path fill-rule="evenodd" fill="#181A1E" transform="translate(3.6 6.4) scale(0.5)" d="M0 0H6C8.5 0 9.6 1.4 9.6 3.4C9.6 4.9 8.8 5.9 7.6 6.4C9.2 6.8 10 8 10 9.8C10 12.4 8.4 14 5.8 14H0ZM2.6 2.3V5.6H5.6C6.6 5.6 7.1 5 7.1 3.95C7.1 2.9 6.6 2.3 5.6 2.3ZM2.6 7.8V11.7H5.8C7 11.7 7.5 11 7.5 9.75C7.5 8.5 7 7.8 5.8 7.8Z"/><path fill-rule="evenodd" fill="#181A1E" transform="translate(10.6 6.4) scale(0.5)" d="M0 0H6C8.5 0 9.6 1.4 9.6 3.4C9.6 4.9 8.8 5.9 7.6 6.4C9.2 6.8 10 8 10 9.8C10 12.4 8.4 14 5.8 14H0ZM2.6 2.3V5.6H5.6C6.6 5.6 7.1 5 7.1 3.95C7.1 2.9 6.6 2.3 5.6 2.3ZM2.6 7.8V11.7H5.8C7 11.7 7.5 11 7.5 9.75C7.5 8.5 7 7.8 5.8 7.8Z"/></svg>',
});
