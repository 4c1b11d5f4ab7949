import { LoaderDarkIcon, LoaderLightIcon } from '../../icons/definitions';
import { IconDefinition } from '../../icons/icon-definition';

/** The two ring icons that both loaders draw. */
export const LOADER_ICONS: readonly IconDefinition[] = Object.freeze([LoaderLightIcon, LoaderDarkIcon]);
