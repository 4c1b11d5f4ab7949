import { IconDefinition } from '../icon-definition';

/** Icon "regulator": the regulator's seal: a shield with a check mark. */
export const RegulatorIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'regulator',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M24 3 41 9v13c0 11-7 19-17 23C14 41 7 33 7 22V9Z" fill="#2E7D32"/><path d="m15 24 6 6 12-13-2-2-10 11-4-4Z" fill="#FFFFFF"/></svg>',
});
