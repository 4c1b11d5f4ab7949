import { IconDefinition } from '@app/ui-kit';
import { ArrowBackIcon, CloseIcon, DownIcon, Search2Icon } from '@app/ui-kit/icon-set';

/** The icons of the phone's event page header. */
export const EVENT_PAGE_ICONS: readonly IconDefinition[] = [ArrowBackIcon, CloseIcon, DownIcon, Search2Icon];
