import { IconDefinition } from '../icon-definition';

/** Icon "power-ups-normal": a green power-up mark with an orange flame on a pale green disc. */
export const PowerUpsNormalIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'power-ups-normal',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="#02C134" fill-opacity="0.16"/><path fill="#FF9500" d="M12 3.5c.9 1.4 2.2 2.4 2.2 4a2.2 2.2 0 0 1-4.4 0c0-.8.4-1.4.9-1.9c.1.7.5 1.1 1 1.2c.3-1.1.3-2.2.3-3.3Z"/><path fill="#02C134" d="M7.78 14.28L12 10.06L16.22 14.28L17.78 12.72L12 6.94L6.22 12.72ZM7.78 18.78L12 14.56L16.22 18.78L17.78 17.22L12 11.44L6.22 17.22Z"/></svg>',
});
