import { CloseIcon, GoLeftIcon, GoRightIcon } from '@app/ui-kit/icon-set';
import { IconDefinition } from '@app/ui-kit';

/** The icons a host of `qv-onboarding` registers. */
export const ONBOARDING_ICONS: readonly IconDefinition[] = [CloseIcon, GoLeftIcon, GoRightIcon];
