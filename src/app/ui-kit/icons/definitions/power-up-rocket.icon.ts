import { IconDefinition } from '../icon-definition';

/** Icon "power-up-rocket": a rocket, beside odds raised by a power-up. */
export const PowerUpRocketIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'power-up-rocket',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#FF7A00" d="M12 2C15.5 4.5 17 8.5 16.4 13L18.5 16.5L15.2 16L14 18H10L8.8 16L5.5 16.5L7.6 13C7 8.5 8.5 4.5 12 2Z"/><circle cx="12" cy="9" r="2" fill="#FFFFFF"/><path fill="#FFD206" d="M10.5 19H13.5L12 22.5Z"/></svg>',
});
