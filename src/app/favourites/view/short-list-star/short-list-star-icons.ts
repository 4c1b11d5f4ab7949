import { IconDefinition } from '@app/ui-kit';
import { StarColoredIcon, StarLineIcon, StarSolidIcon } from '@app/ui-kit/icon-set';
import { StarAnimatedIcon } from './star-animated.icon';

/** The icons the favourites star draws; the feature modules that place stars register them. */
export const SHORT_LIST_STAR_ICONS: readonly IconDefinition[] = [StarLineIcon, StarAnimatedIcon, StarColoredIcon, StarSolidIcon];
