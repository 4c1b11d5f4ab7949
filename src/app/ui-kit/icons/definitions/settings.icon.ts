import { IconDefinition } from '../icon-definition';

/** Icon "settings": a gear. */
export const SettingsIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'settings',
  data: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><path d="M5 12a7 7 0 1 0 14 0a7 7 0 1 0 -14 0ZM17.5 13.7L22 13.7L22 10.3L17.5 10.3ZM14.69 17.09L17.87 20.27L20.27 17.87L17.09 14.69ZM10.3 17.5L10.3 22L13.7 22L13.7 17.5ZM6.91 14.69L3.73 17.87L6.13 20.27L9.31 17.09ZM6.5 10.3L2 10.3L2 13.7L6.5 13.7ZM9.31 6.91L6.13 3.73L3.73 6.13L6.91 9.31ZM13.7 6.5L13.7 2L10.3 2L10.3 6.5ZM17.09 9.31L20.27 6.13L17.87 3.73L14.69 6.91ZM9 12a3 3 0 1 1 6 0a3 3 0 1 1 -6 0Z"/></svg>',
});
