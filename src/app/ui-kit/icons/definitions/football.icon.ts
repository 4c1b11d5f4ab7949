import { IconDefinition } from '../icon-definition';

/** Icon "football": a ball with a drop shadow. */
export const FootballIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'football',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 26 26" width="26" height="26"><ellipse cx="13" cy="23.6" rx="7" ry="1.6" fill-opacity="0.25"/><path d="M3 11.5a10 10 0 1 0 20 0a10 10 0 1 0 -20 0ZM13 7.9L16.42 10.39L15.12 14.41L10.88 14.41L9.58 10.39ZM16.76 6.32L15.96 3.86L18.05 2.34L20.15 3.86L19.35 6.32ZM19.09 13.48L21.18 11.96L23.27 13.48L22.47 15.94L19.89 15.94ZM13 17.9L15.09 19.42L14.29 21.88L11.71 21.88L10.91 19.42ZM6.91 13.48L6.11 15.94L3.53 15.94L2.73 13.48L4.82 11.96ZM9.24 6.32L6.65 6.32L5.85 3.86L7.95 2.34L10.04 3.86Z"/></svg>',
});
