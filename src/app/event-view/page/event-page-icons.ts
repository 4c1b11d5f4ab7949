import { IconDefinition } from '@app/ui-kit';
import { ArrowBackIcon, ArrowForwardIcon, CloseIcon, DownIcon, Search2Icon, TheterStatsIcon, TopLeaguesIcon } from '@app/ui-kit/icon-set';

/** The icons of the event page's header, theater strip and tree sheet. */
export const EVENT_PAGE_ICONS: readonly IconDefinition[] = [ArrowBackIcon, ArrowForwardIcon, CloseIcon, DownIcon, Search2Icon, TheterStatsIcon, TopLeaguesIcon];
