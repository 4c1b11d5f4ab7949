import { IconDefinition } from '@app/ui-kit';
import { OddDecreasedIcon, OddIncreasedIcon, SparkleIcon } from '@app/ui-kit/icon-set';
import { LockedIcon } from './event-list-icons';

/** The lock of a stopped or void outcome, the arrows of an odd change and the mark of an enhanced odd. */
export const ODD_BUTTON_ICONS: readonly IconDefinition[] = [LockedIcon, OddIncreasedIcon, OddDecreasedIcon, SparkleIcon];
