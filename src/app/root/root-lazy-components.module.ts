import { NgModule } from '@angular/core';
import { BETSLIP_LAZY_ENTRIES } from '@app/betslip/registry';
import { DRAFTS_SHARING_LAZY_ENTRIES } from '@app/drafts-sharing/start';
import { EVENT_VIEW_LAZY_ENTRIES } from '@app/event-view/registry';
import { BONUSES_LAZY_ENTRIES } from '@app/bonuses/registry';
import { HOME_LAZY_ENTRIES } from '@app/home/registry';
import { LullenEntry, LullenModule } from '@app/shell';
import { KIT_LAZY_ENTRIES } from '@app/ui-kit/registry';
import { MATCH_MEDIA_LAZY_ENTRIES } from '@app/match-media/registry';
import { NAVIGATION_LAZY_ENTRIES } from '@app/navigation/registry';
import { OPERATOR_LAZY_ENTRIES, ZEL_FOOTER_LAZY_ENTRY } from '@app/operator/registry';
import { PROMOTIONS_LAZY_ENTRIES, PROMO_POPUP_LAZY_ENTRY } from '@app/promotions/registry';
import { RETAIL_LAZY_ENTRIES } from '@app/retail/registry';
import { SEARCH_LAZY_ENTRIES } from '@app/search/registry';
import { SETTINGS_LAZY_ENTRIES } from '@app/settings/registry';
import { TREE_LAZY_ENTRIES } from '@app/sports-tree/registry';
import { USER_INFO_LAZY_ENTRY } from '@app/user-info/registry';

/** The names the root's outlets resolve; none of their code is part of the start. */
export const ROOT_LAZY_COMPONENTS: LullenEntry[] = [
  PROMO_POPUP_LAZY_ENTRY,
  ...KIT_LAZY_ENTRIES,
  ...SEARCH_LAZY_ENTRIES,
  ...EVENT_VIEW_LAZY_ENTRIES,
  ...DRAFTS_SHARING_LAZY_ENTRIES,
  ZEL_FOOTER_LAZY_ENTRY,
  ...PROMOTIONS_LAZY_ENTRIES,
  USER_INFO_LAZY_ENTRY,
  ...TREE_LAZY_ENTRIES,
  ...MATCH_MEDIA_LAZY_ENTRIES,
  ...BONUSES_LAZY_ENTRIES,
  ...BETSLIP_LAZY_ENTRIES,
  ...HOME_LAZY_ENTRIES,
  ...NAVIGATION_LAZY_ENTRIES,
  ...RETAIL_LAZY_ENTRIES,
  ...OPERATOR_LAZY_ENTRIES,
  ...SETTINGS_LAZY_ENTRIES,
];

/**
 * The outlet names of the root page, in the registry's order, each marked whether its feature is built. A built
 * one must be in `ROOT_LAZY_COMPONENTS`; the others' outlets stay empty until their features arrive.
 */
export const ROOT_OUTLET_NAMES: Readonly<Record<string, boolean>> = {
  'qv-promo-popup-container': true,
  'ui-snackbar': true,
  'qv-notification-container': true,
  'ui-maintenance': true,
  'qv-scroll-top': true,
  'qv-global-search-container': true,
  'sb-market-group-popup-container': true,
  'qv-share-popup': true,
  'zel-footer-container': true,
  'qv-promo-details-popup': true,
};

/** The root registry of the lazy component loader. */
@NgModule({ imports: [LullenModule.forRoot(ROOT_LAZY_COMPONENTS)] })
export class RootLazyComponentsModule {}
