import { IconDefinition } from '../icon-definition';

/**
 * Icon "maintenance": the maintenance page's illustration, a gear with a spanner over it. It has no colours of
 * its own: the classes "empty-svg__fill" and "empty-svg__stroke" take the page's theme colours.
 */
export const MaintenanceIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'maintenance',
  data:
    '<svg xmlns="http://www.w3.org/2000/svg" class="empty-svg" viewBox="0 0 214 209">' +
    '<path class="empty-svg__fill" d="M27 197a80 8 0 1 0 160 0a80 8 0 1 0 -160 0Z' +
    'M61 92a46 46 0 1 0 92 0a46 46 0 1 0 -92 0ZM145 102L173 102L173 82L145 82ZM126.8 125.94L146.6 145.74L160.74 131.6L140.94 111.8Z' +
    'M97 130L97 158L117 158L117 130ZM73.06 111.8L53.26 131.6L67.4 145.74L87.2 125.94ZM69 82L41 82L41 102L69 102Z' +
    'M87.2 58.06L67.4 38.26L53.26 52.4L73.06 72.2ZM117 54L117 26L97 26L97 54ZM140.94 72.2L160.74 52.4L146.6 38.26L126.8 58.06Z' +
    'M89 92a18 18 0 1 1 36 0a18 18 0 1 1 -36 0Z"/>' +
    '<path class="empty-svg__stroke" d="M59.19 164.7L155.19 58.7L144.81 49.3L48.81 155.3ZM47 160a7 7 0 1 0 14 0a7 7 0 1 0 -14 0Z' +
    'M143 54a7 7 0 1 0 14 0a7 7 0 1 0 -14 0ZM141 47a15 15 0 1 0 30 0a15 15 0 1 0 -30 0ZM149 47a7 7 0 1 1 14 0a7 7 0 1 1 -14 0Z' +
    'M150 24V40H162V24Z"/>' +
    '</svg>',
});
