import { IconDefinition } from '../icon-definition';

/** Icon "power-up-rocket": a small rocket flying up and right, beside odds raised by a power-up token. */
export const PowerUpRocketIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'power-up-rocket',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16" width="16" height="16"><path fill="#1E1E1E" fill-rule="evenodd" d="M14.6 1.4c-3.3.1-6.3 1.9-8.1 4.7L4 6.6 2.3 8.3l2.6.8 2 2 .8 2.6 1.7-1.7.5-2.5c2.8-1.8 4.6-4.8 4.7-8.1ZM12.1 5.2a1.3 1.3 0 1 1-2.6 0 1.3 1.3 0 0 1 2.6 0ZM4.3 10.4 1.4 14.6l4.2-2.9Z"/></svg>',
});
