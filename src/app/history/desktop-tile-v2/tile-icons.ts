import { IconDefinition } from '@app/ui-kit';

const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;
const icon = (name: string, body: string): IconDefinition => Object.freeze({ name, data: svg(body) });

/** The second-generation desktop tile's icons that the kit has no definition of. */
export const DESKTOP_TILE_V2_ICONS: readonly IconDefinition[] = [
  icon('outcome-lost', '<path class="svg-path--error" d="M12 4a8 8 0 1 0 0 16a8 8 0 1 0 0-16ZM8 11h8v2H8Z"/>'),
  icon('void', '<path d="M12 4a8 8 0 1 0 0 16a8 8 0 1 0 0-16ZM12 6a6 6 0 0 1 4.7 9.7L8.3 7.3A6 6 0 0 1 12 6ZM7.3 8.3l8.4 8.4A6 6 0 0 1 7.3 8.3Z"/>'),
  icon('dots', '<path d="M5 10a2 2 0 1 0 0 4a2 2 0 1 0 0-4ZM12 10a2 2 0 1 0 0 4a2 2 0 1 0 0-4ZM19 10a2 2 0 1 0 0 4a2 2 0 1 0 0-4Z"/>'),
  icon('revive-bet', '<path d="M12 5V2L7 6l5 4V7a5 5 0 1 1-5 5H5a7 7 0 1 0 7-7Z"/>'),
  icon('edit', '<path d="M4 17.2V20h2.8l8.3-8.3l-2.8-2.8ZM17.7 9.1a.8.8 0 0 0 0-1.1l-1.7-1.7a.8.8 0 0 0-1.1 0l-1.3 1.3l2.8 2.8Z"/>'),
  icon('edit-history', '<path d="M13 3a9 9 0 0 0-9 9H1l4 4l4-4H6a7 7 0 1 1 7 7v2a9 9 0 0 0 0-18ZM12 8v5l4.3 2.5l.7-1.2l-3.5-2.1V8Z"/>'),
  icon('share-regular', '<path d="M18 16a3 3 0 0 0-2.2 1l-7-4a3 3 0 0 0 0-2l7-4A3 3 0 1 0 15 5a3 3 0 0 0 .1.7l-7 4a3 3 0 1 0 0 4.6l7 4A3 3 0 1 0 18 16Z"/>'),
  icon('colored-freebet', '<path fill="#12B76A" d="M4 8h16v4H4ZM5 13h14v7H5Z"/><path fill="#fff" d="M11 8h2v12h-2Z"/><path fill="#12B76A" d="M12 7c-2-4-7-4-7-1s5 1 7 1c2 0 7 2 7-1s-5-3-7 1Z"/>'),
  icon('normal-boosted-odd', '<path fill="#F79009" d="M12 2l3 7h-2v6h-2V9H9Zm-5 15h10v2H7Zm2 3h6v2H9Z"/>'),
];
