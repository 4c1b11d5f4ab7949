import { IconDefinition } from '../icon-definition';

/** Icon "power-ups-orange": a power-up mark on a green disc. */
export const PowerUpsOrangeIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'power-ups-orange',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="#02C134" fill-opacity="0.1"/><path fill="#FF9500" d="M7.78 13.28L12 9.06L16.22 13.28L17.78 11.72L12 5.94L6.22 11.72ZM5.9 12.5a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0ZM15.9 12.5a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0Z"/><path fill="#02C134" d="M7.78 17.78L12 13.56L16.22 17.78L17.78 16.22L12 10.44L6.22 16.22ZM5.9 17a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0ZM15.9 17a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0Z"/></svg>',
});
