import { IconDefinition } from '../icon-definition';

/** Icon "sun": a disc with eight rays, the light theme. */
export const SunIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'sun',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 7a5 5 0 1 0 0 10a5 5 0 1 0 0-10ZM11 1h2v3h-2ZM11 20h2v3h-2ZM1 11h3v2H1ZM20 11h3v2h-3ZM4.22 5.64l1.42-1.42l2.12 2.12l-1.42 1.42ZM16.24 17.66l1.42-1.42l2.12 2.12l-1.42 1.42ZM4.22 18.36l2.12-2.12l1.42 1.42l-2.12 2.12ZM16.24 6.34l2.12-2.12l1.42 1.42l-2.12 2.12Z"/></svg>',
});
