import { LoaderDarkIcon } from '../../icons/definitions/loader-dark.icon';
import { LoaderLightIcon } from '../../icons/definitions/loader-light.icon';
import { IconDefinition } from '../../icons/icon-definition';

/** The two ring icons that both loaders draw. */
export const LOADER_ICONS: readonly IconDefinition[] = Object.freeze([LoaderLightIcon, LoaderDarkIcon]);
