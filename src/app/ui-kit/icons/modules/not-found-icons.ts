import { IconDefinition } from '../icon-definition';
import { NotFoundIcon } from '../definitions/not-found.icon';
import { ReloadIcon } from '../definitions/reload.icon';

/** Icons of the not-found page (`NotFoundModule`). */
export const NOT_FOUND_ICONS: readonly IconDefinition[] = /* @__PURE__ */ Object.freeze([NotFoundIcon, ReloadIcon]);
