import { ONBOARDING_ICONS } from '@app/bonuses/views';
import { IconDefinition } from '@app/ui-kit';
import { BannerV2FreebetIcon, BannerV2PowerUpIcon, PromoIcon } from '@app/ui-kit/icon-set';

/** The icons of the event page's banner and of the walkthrough it opens. */
export const EVENT_BANNER_ICONS: readonly IconDefinition[] = [...ONBOARDING_ICONS, BannerV2FreebetIcon, BannerV2PowerUpIcon, PromoIcon];
