import { IconDefinition } from '@app/ui-kit';
import { OddDecreasedIcon, OddIncreasedIcon } from '@app/ui-kit/icon-set';
import { LockedIcon } from './event-list-icons';

/** The lock of a stopped or void outcome and the arrows of an odd change. */
export const ODD_BUTTON_ICONS: readonly IconDefinition[] = [LockedIcon, OddIncreasedIcon, OddDecreasedIcon];
