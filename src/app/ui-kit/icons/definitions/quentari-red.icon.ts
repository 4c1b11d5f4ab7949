import { IconDefinition } from '../icon-definition';

/** Icon "quentari-red": the platform maker's red word-mark. */
export const QuentariRedIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'quentari-red',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 24"><rect width="120" height="24" rx="4" fill="#D32F2F"/><circle cx="14" cy="12" r="6" fill="none" stroke="#FFFFFF" stroke-width="3"/><path d="m17 15 4 4" stroke="#FFFFFF" stroke-width="3"/><path d="M28 7h4v10h-4ZM36 7h16v3H40v1.5h10v3H40V17h-4ZM56 7h4l8 6V7h4v10h-4l-8-6v6h-4ZM76 7h16v3h-6v7h-4v-7h-6ZM96 7h16v10h-4v-3.5h-8V17h-4Zm4 3v0.5h8V10Z" fill="#FFFFFF"/></svg>',
});
