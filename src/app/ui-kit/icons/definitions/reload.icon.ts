import { IconDefinition } from '../icon-definition';

/** Icon "reload": a circular arrow. */
export const ReloadIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'reload',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16" width="16" height="16" fill="none"><path fill="#fff" d="M10.1 4.36L10.79 4.86L11.36 5.48L11.8 6.21L12.08 7.01L12.2 7.85L12.14 8.7L11.92 9.52L11.53 10.28L11 10.94L10.35 11.48L9.6 11.88L8.79 12.13L7.94 12.2L7.1 12.1L6.29 11.84L5.56 11.42L4.92 10.85L4.41 10.18L4.04 9.41L3.84 8.58L3.81 7.74L3.95 6.9L4.25 6.11L4.71 5.39L5.3 4.78L4.27 3.56L3.45 4.4L2.82 5.38L2.4 6.48L2.21 7.64L2.26 8.81L2.54 9.95L3.04 11L3.74 11.94L4.62 12.72L5.64 13.3L6.75 13.66L7.92 13.8L9.09 13.7L10.21 13.36L11.24 12.81L12.14 12.06L12.88 11.14L13.41 10.1L13.72 8.97L13.8 7.8L13.64 6.64L13.25 5.53L12.64 4.53L11.85 3.66L10.9 2.98ZM12.26 6.07L12.74 0.79L7.94 3.35Z"/></svg>',
});
