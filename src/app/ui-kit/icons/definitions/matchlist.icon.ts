import { IconDefinition } from '../icon-definition';

/** Icon "matchlist": a football, outline. */
export const MatchlistIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'matchlist',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M2.5 12a9.5 9.5 0 1 0 19 0a9.5 9.5 0 1 0 -19 0ZM4.3 12a7.7 7.7 0 1 1 15.4 0a7.7 7.7 0 1 1 -15.4 0ZM8.77 10.95L10 14.75L14 14.75L15.23 10.95L12 8.6ZM12.75 9L12.75 4L11.25 4L11.25 9ZM15.08 11.79L19.84 10.24L19.38 8.81L14.62 10.36ZM13.16 14.87L16.1 18.91L17.31 18.03L14.37 13.99ZM9.63 13.99L6.69 18.03L7.9 18.91L10.84 14.87ZM9.38 10.36L4.62 8.81L4.16 10.24L8.92 11.79Z"/></svg>',
});
