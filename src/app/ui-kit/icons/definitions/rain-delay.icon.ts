import { IconDefinition } from '../icon-definition';

/** Icon "rain-delay": a cloud with rain on a yellow disc. */
export const RainDelayIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'rain-delay',
  data: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><path fill="#FFD206" d="M1 12a11 11 0 1 0 22 0a11 11 0 1 0 -22 0Z"/><path fill="#181A1E" d="M7.5 15C5.6 15 4.5 13.8 4.5 12.3C4.5 10.8 5.7 9.6 7.2 9.6C7.7 7.4 9.6 5.8 12 5.8C14.6 5.8 16.7 7.8 16.9 10.3C18.5 10.4 19.5 11.6 19.5 12.8C19.5 14.1 18.4 15 17 15Z"/><path fill="#F40034" d="M7.84 16.75L6.94 19.15L8.26 19.65L9.16 17.25ZM7.8 17a0.7 0.7 0 1 0 1.4 0a0.7 0.7 0 1 0 -1.4 0ZM6.9 19.4a0.7 0.7 0 1 0 1.4 0a0.7 0.7 0 1 0 -1.4 0ZM11.34 16.75L10.44 19.15L11.76 19.65L12.66 17.25ZM11.3 17a0.7 0.7 0 1 0 1.4 0a0.7 0.7 0 1 0 -1.4 0ZM10.4 19.4a0.7 0.7 0 1 0 1.4 0a0.7 0.7 0 1 0 -1.4 0ZM14.84 16.75L13.94 19.15L15.26 19.65L16.16 17.25ZM14.8 17a0.7 0.7 0 1 0 1.4 0a0.7 0.7 0 1 0 -1.4 0ZM13.9 19.4a0.7 0.7 0 1 0 1.4 0a0.7 0.7 0 1 0 -1.4 0Z"/></svg>',
});
