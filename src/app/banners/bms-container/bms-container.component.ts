import { ChangeDetectionStrategy, Component, computed, effect, inject, input, output, signal, untracked } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { DeviceType, OddClickPayload } from '@app/model';
import { CoreConfig, DeviceService, OutgoingHostAction, UserSettingService, selectRetailMode } from '@app/shell';
import { Store } from '@ngrx/store';
import { map, of, switchMap } from 'rxjs';
import { BMS_BET_SLIP } from '../bms-bet-slip';
import { BMS_CONFIG } from '../bms-config-keys';
import { BmsPage } from '../bms-page';
import { BannerWrapperType } from '../models/bms-banner';
import { BmsService } from '../services/bms.service';
import { BmsCarouselComponent } from '../view/bms-carousel/bms-carousel.component';
import { BmsFixedComponent } from '../view/bms-fixed/bms-fixed.component';
import { BmsSliderComponent } from '../view/bms-slider/bms-slider.component';

/**
 * A banner slot. Named with a page, it loads that page's banner file into the banner store; named with a position,
 * it draws that position's banner from the store in the wrapper its type asks for. Outside a frame that registers
 * the store it stays empty.
 */
@Component({
  selector: 'qv-bms-container',
  standalone: true,
  imports: [BmsCarouselComponent, BmsFixedComponent, BmsSliderComponent],
  templateUrl: './bms-container.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-bms-container' },
  styles: ':host { display: block; }',
})
export class BmsContainerComponent {
  /** The page whose banner file the slot loads. */
  readonly page = input<BmsPage | string | null | undefined>();
  /** The device the banners are made for. */
  readonly device = input<DeviceType | null | undefined>();
  /** The banner position on the page, such as "2001". */
  readonly positionId = input<string | null | undefined>();
  /** The host message sent for banner actions. */
  readonly postMessageAction = input<OutgoingHostAction | null | undefined>();
  /** Whether the slot stands in a narrow side column. */
  readonly sidebar = input<boolean | null | undefined>(false);
  /** Whether a fixed strip's pictures take the full width with the banner's aspect ratio. */
  readonly withRatio = input<boolean | null | undefined>(false);
  /** Whether a slider shows its arrows on phones too. */
  readonly hasMobileArrows = input<boolean | null | undefined>(false);
  /** Whether a slider shows its arrows at all. */
  readonly showArrows = input<boolean | null | undefined>(false);

  /** The position has a banner with contents to show. */
  readonly bmsExist = output<void>();

  private readonly service = inject(BmsService, { optional: true });
  private readonly config = inject(CoreConfig);
  private readonly isMobile = inject(DeviceService).isMobile;
  private readonly betSlip = inject(BMS_BET_SLIP, { optional: true });

  /** Wrapper types as the template compares them. */
  readonly wrapperType = BannerWrapperType;
  /** Whether the carousel turns by itself. */
  readonly autoRotateCarousel = this.config.select(BMS_CONFIG, 'services.bms.autoRotateCarousel');
  /** Whether the slider turns by itself. */
  readonly autoRotateSlider = this.config.select(BMS_CONFIG, 'services.bms.autoRotateSlider');
  /** Prefix of the image contents' pictures, by the device the front end runs on. */
  readonly imagesPath = this.config.select(BMS_CONFIG, this.isMobile ? 'services.bms.mobile.imagePath' : 'services.bms.desktop.imagePath');
  /** Prefix of the dynamic contents' backgrounds. */
  readonly dynamicBgPath = this.config.select(BMS_CONFIG, 'services.bms.dynamicBgPath');
  /** Whether the event cards write names in the European layout. */
  readonly isEuropean = this.config.select(BMS_CONFIG, 'services.bms.europeanView');
  /** Whether the event cards take their compact variant; never on a phone build. */
  readonly isSmallMobileDynamic = !this.isMobile && this.config.select(BMS_CONFIG, 'services.bms.isSmallMobileDynamic');
  /** Whether the front end runs in shop mode; a slot without the banner store draws nothing and needs no settings. */
  readonly retailMode = this.service ? toSignal(inject(Store).select(selectRetailMode), { initialValue: false }) : signal(false);

  /** The player's odds format and layout; none without the banner store. */
  readonly oddsFormat = this.service ? toSignal(inject(UserSettingService).oddsFormat) : signal(undefined);
  readonly layoutType = this.service ? toSignal(inject(UserSettingService).layoutType) : signal(undefined);
  /** Outcome ids in the bet slip. */
  readonly selectedOutcomes = toSignal(
    this.betSlip ? this.betSlip.getActiveBets().pipe(map((bets) => bets.map((bet) => bet.outcome?.id).filter((id): id is number => id !== undefined))) : of([]),
    { initialValue: [] },
  );

  /** The position's banner as the store prepares it; nothing while the loaded file lacks it. */
  readonly banner = toSignal(
    toObservable(this.positionId).pipe(switchMap((positionId) => (positionId && this.service ? this.service.getBmsState(positionId) : of(undefined)))),
  );

  /** The banner to draw: only one with contents left. */
  readonly shown = computed(() => {
    const banner = this.banner();
    return banner && banner.contents.length > 0 ? banner : undefined;
  });

  /** Toggles a card's tapped outcome in the bet slip, which then leads the next display change. */
  onOutcomeClick(payload: OddClickPayload): void {
    this.betSlip?.toggleBet(payload);
    this.betSlip?.setDisplayByBetslip();
  }

  constructor() {
    effect(() => {
      const page = this.page();
      const device = this.device();
      const service = this.service;
      if (page && service) {
        untracked(() => {
          const config = service.getBmsConfig(page, device);
          // Without the device's project folder there is no page file to ask for (the banner system is not set up).
          if (config.project) service.fetchBmsBanners(config);
        });
      }
    });
    effect(() => {
      if (this.shown()) {
        untracked(() => this.bmsExist.emit());
      }
    });
  }
}
