import { NgModule } from '@angular/core';
import { PromoPopupItemFooterComponent } from './footer/promo-popup-item-footer.component';
import { PromoPopupItemHeadingComponent } from './heading/promo-popup-item-heading.component';
import { PromoPopupItemComponent } from './item/promo-popup-item.component';
import { PromoPopupComponent } from './popup/promo-popup.component';
import { PromoPopupItemRequirementsComponent } from './requirements/promo-popup-item-requirements.component';
import { PromoPopupItemRewardsComponent } from './rewards/promo-popup-item-rewards.component';

const KIT = [PromoPopupComponent, PromoPopupItemComponent, PromoPopupItemHeadingComponent, PromoPopupItemFooterComponent, PromoPopupItemRequirementsComponent, PromoPopupItemRewardsComponent];

/** The promo popup and its parts, for the container that feeds it. */
@NgModule({ imports: KIT, exports: KIT })
export class PromoPopupKitModule {}
