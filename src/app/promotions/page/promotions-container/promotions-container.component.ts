import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { BmsContainerComponent, BmsService } from '@app/banners';
import { DeviceType, ImageType } from '@app/model';
import { COMMUNICATION, CoreConfig, OutgoingHostAction, WindowToken, fetchOutcomes, getAllRoutePaths, refreshEvery } from '@app/shell';
import { BottomSheetComponent, BottomSheetHeaderType, IconComponent, IconRegistryService, PopupComponent } from '@app/ui-kit';
import { ArrowBackIcon, ArrowForwardIcon, CloseIcon, PromoNewIcon } from '@app/ui-kit/icon-set';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { Promotion } from '../../store/promotion';
import { fetchPromotions, fetchPromotionsFailure, fetchPromotionsSuccess, setActivePromotionTag } from '../../store/promotions-page.actions';
import { selectActiveTagPromotions, selectPromotionTags, selectShownPromotionTag } from '../../store/promotions.selectors';
import { callToActionTarget } from '../call-to-action';
import { PROMOTIONS_PAGE_CONFIG } from '../promotions-page-config';
import { PromotionsDetailsComponent } from '../promotions-details/promotions-details.component';
import { PromotionsItemComponent } from '../promotions-item/promotions-item.component';
import { PromotionsTagsComponent } from '../promotions-tags/promotions-tags.component';

/** The banner-system page whose banners the promotions page asks for. */
const BMS_PAGE = 'promotions';
/** The banner position above the cards. */
export const PROMOTIONS_BANNER_POSITION = '1100';

/** The promotions page's body: banners, tags, cards, the open details, the refetch and the call to action. */
@Component({
  selector: 'qv-promotions-container',
  standalone: true,
  imports: [
    BmsContainerComponent,
    BottomSheetComponent,
    PopupComponent,
    IconComponent,
    PromotionsTagsComponent,
    PromotionsItemComponent,
    PromotionsDetailsComponent,
    TranslatePipe,
  ],
  templateUrl: './promotions-container.component.html',
  styleUrl: './promotions-container.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-promotions-container', '[class.sb-promotions-container--mobile]': 'device() !== DeviceType.DESKTOP' },
})
export class PromotionsContainerComponent {
  /** The device variant drawn. */
  readonly device = input.required<DeviceType>();

  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly communication = inject(COMMUNICATION);
  private readonly window = inject(WindowToken);
  private readonly config = inject(CoreConfig);
  private readonly fetchingInterval = this.config.select(PROMOTIONS_PAGE_CONFIG, 'pages.promotions.fetchingInterval');
  private readonly isNativeAppEnabled = this.config.select(PROMOTIONS_PAGE_CONFIG, 'features.nativeApp.enable');
  private readonly desktopImagePath = this.config.select(PROMOTIONS_PAGE_CONFIG, 'services.bms.desktop.imagePath');
  private readonly mobileImagePath = this.config.select(PROMOTIONS_PAGE_CONFIG, 'services.bms.mobile.imagePath');
  private readonly routePaths = getAllRoutePaths();

  readonly DeviceType = DeviceType;
  readonly ImageType = ImageType;
  readonly BottomSheetHeaderType = BottomSheetHeaderType;
  readonly bannerPosition = PROMOTIONS_BANNER_POSITION;
  readonly isBmsEnabled = this.config.select(PROMOTIONS_PAGE_CONFIG, 'services.bms.enable');
  /** The tag names, the all tag first. */
  readonly tags = toSignal(this.store.select(selectPromotionTags), { initialValue: [] });
  /** The tag marked as chosen. */
  readonly activeTag = toSignal(this.store.select(selectShownPromotionTag), { initialValue: null });
  /** The chosen tag's promotions; none before the first answer. */
  readonly promotions = toSignal(this.store.select(selectActiveTagPromotions));
  /** The promotion whose details are open, as it was when opened. */
  readonly selectedItem = signal<Promotion | null>(null);
  /** Base path of the card images. */
  readonly imagesPath = computed(() => (this.device() === DeviceType.DESKTOP ? this.desktopImagePath : this.mobileImagePath));

  constructor() {
    inject(IconRegistryService).register([PromoNewIcon, CloseIcon, ArrowBackIcon, ArrowForwardIcon]);
    // Without the banner system there is no page file to ask for: the request would only fail.
    if (this.isBmsEnabled) {
      const bms = inject(BmsService);
      bms.fetchBmsBanners(bms.getBmsConfig(BMS_PAGE, DeviceType.DESKTOP));
    }
    // One fetch at once, then one per interval while the page stands; failures in a row space the fetches out.
    const outcomes = fetchOutcomes(inject(Actions), [fetchPromotionsSuccess], [fetchPromotionsFailure]);
    toObservable(this.device)
      .pipe(refreshEvery({ delay: this.fetchingInterval, outcomes }), takeUntilDestroyed())
      .subscribe((device) => this.store.dispatch(fetchPromotions({ device })));
  }

  /** Shows the promotions of a tag. */
  setActiveTag(tag: string): void {
    this.store.dispatch(setActivePromotionTag({ tag }));
  }

  /** Opens a promotion's details. */
  openDetails(promotion: Promotion): void {
    this.selectedItem.set(promotion);
  }

  /** Closes the details. */
  closeDetails(): void {
    this.selectedItem.set(null);
  }

  /** Follows a promotion's call to action: an address outside (or through the app), a page inside, or nothing. */
  onActionClicked(promotion: Promotion): void {
    const target = callToActionTarget(promotion.callToAction, this.routePaths);
    if (target.kind === 'address') {
      if (this.isNativeAppEnabled) this.communication.sendMessage(OutgoingHostAction.REDIRECT_URL, { url: target.url });
      else this.window?.open(target.url, '_blank', 'noopener,noreferrer');
    } else if (target.kind === 'path') {
      void this.router.navigateByUrl(target.path);
    } else {
      console.warn('Invalid Promotion callToAction');
    }
  }
}
