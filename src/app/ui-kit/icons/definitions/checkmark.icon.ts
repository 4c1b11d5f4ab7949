import { IconDefinition } from '../icon-definition';

/** Icon "checkmark": a check mark. */
export const CheckmarkIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'checkmark',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 12 9" width="12" height="9"><path fill="#7F8285" d="M0.67 5.25L4.41 8.86L11.34 1.94L10.06 0.66L4.39 6.34L1.93 3.95ZM0.4 4.6a0.9 0.9 0 1 0 1.8 0a0.9 0.9 0 1 0 -1.8 0ZM9.8 1.3a0.9 0.9 0 1 0 1.8 0a0.9 0.9 0 1 0 -1.8 0Z"/></svg>',
});
