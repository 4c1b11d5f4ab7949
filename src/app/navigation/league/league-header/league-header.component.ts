import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, Injector, ViewEncapsulation, afterNextRender, computed, inject, input, linkedSignal, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ShortListStarModule } from '@app/favourites';
import { UiFontDirective } from '@app/formatting';
import { MobileHeaderModule } from '@app/headers';
import { DeviceType, ImageType, SearchResultKind } from '@app/model';
import { AnimationSequenceStatus, AppEvents, AppEventsService, CoreConfig, UiService } from '@app/shell';
import { ButtonComponent, IconComponent, MotionStateDirective } from '@app/ui-kit';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { LeagueHeaderFacade } from '../league-header.facade';
import { LEAGUE_PAGE_CONFIG } from '../league-page-config';
import { FoldMotion, LeagueListScroll, desktopFoldState, foldMotionAfter, isFoldedAfter, mobileFoldState } from './league-header-fold';

/** The header's top element as measured when a fold ends. */
interface HeaderSize {
  height: number;
  width: number;
}

/**
 * The league page's header: the league's picture with back, the sport and country path, the league's name and
 * favourites star, and the matches tab (the results page has no tab); on a phone it folds up while the league's list scrolls.
 */
@Component({
  selector: 'qv-league-header-container',
  templateUrl: './league-header.component.html',
  styleUrl: './league-header.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'sb-league-header',
    '[class.sb-league-header--mobile]': 'isMobile()',
    '[class.sb-league-header--desktop]': '!isMobile()',
    '[class.sb-league-header--scrolled]': 'isScrolled()',
    '[class.sb-league-header--without-bg]': 'withoutBg()',
    '[class.sb-league-header--folding]': "foldMotion() === 'folding'",
    '[class.sb-league-header--unfolding]': "foldMotion() === 'unfolding'",
  },
  imports: [ButtonComponent, IconComponent, MobileHeaderModule, MotionStateDirective, NgTemplateOutlet, ShortListStarModule, TranslatePipe, UiFontDirective],
})
export class LeagueHeaderComponent {
  private readonly facade = inject(LeagueHeaderFacade);
  private readonly uiService = inject(UiService);
  private readonly config = inject(CoreConfig);
  private readonly injector = inject(Injector);
  private readonly domain = this.config.select(LEAGUE_PAGE_CONFIG, 'environment.domain');

  /** The device the header is drawn for. */
  readonly device = input<DeviceType>(DeviceType.MOBILE);

  /** The league shown. */
  readonly league = toSignal(this.facade.getLeague());
  /** Whether the matches tab is the page shown. */
  readonly isMatchesActive = toSignal(this.facade.isMatchesPage(), { initialValue: true });
  /** Whether the header is the phone's. */
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  /** The country flag's file name. */
  readonly flagName = computed(() => this.league()?.categoryIconCode.toLowerCase() ?? '');
  /** The sport icon's file name. */
  readonly sportIconName = computed(() => this.league()?.sportName.toLowerCase() ?? '');
  /** The league's id as the favourites know it; none for an unknown league. */
  readonly favouriteId = computed(() => {
    const id = Number(this.league()?.leagueId);
    return id > 0 ? id : undefined;
  });
  /** The league's picture; none asked for an unknown league. */
  readonly pictureUrl = computed(() => this.setLeagueBackground(this.favouriteId() ? String(this.league()!.leagueId) : ''));
  /** Whether the header search icon shows (`features.mobileHeader.search.enable`). */
  readonly mobileHeaderSearchEnabled = this.config.select(LEAGUE_PAGE_CONFIG, 'features.mobileHeader.search.enable');

  /** The list below has scrolled past the fold. */
  readonly isScrolled = signal(false);
  /** A fold animation is running (here or in another header). */
  readonly isTransitioning = signal(false);
  // The picture that failed, so that another league's picture is tried afresh.
  private readonly failedPicture = signal<string | undefined>(undefined);
  /** The league has no picture: none asked, or it failed to load. */
  readonly withoutBg = computed(() => !this.pictureUrl() || this.failedPicture() === this.pictureUrl());
  /** The phone's fold on its way: it moves by transform until it ends, and only then takes its place by margin. */
  readonly foldMotion = linkedSignal<boolean, FoldMotion>({ source: this.isScrolled, computation: foldMotionAfter });
  /** The header's top element as measured at the end of the last fold. */
  readonly headerSize = signal<HeaderSize | undefined>(undefined);

  /** The phone's fold state. */
  readonly getMobileAnimationState = computed(() => mobileFoldState(this.device(), this.isScrolled(), this.withoutBg()));
  /** The desktop's fold state. */
  readonly getDesktopAnimationState = computed(() => desktopFoldState(this.device(), this.isScrolled(), this.withoutBg()));

  private readonly headerTop = viewChild<ElementRef<HTMLElement>>('headerTop');
  private lastScroll: LeagueListScroll | undefined;

  readonly ImageType = ImageType;
  readonly leagueKind = SearchResultKind.LEAGUE;

  constructor() {
    const destroyRef = inject(DestroyRef);
    inject(AppEventsService)
      .on<LeagueListScroll>(AppEvents.APP_SCROLL)
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((scroll) => {
        this.applyScroll(scroll);
        this.lastScroll = scroll;
      });
    // While any header folds, scrolls wait; the last one counts once the fold ends.
    this.uiService
      .getAnimationSequenceState()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((status) => {
        this.isTransitioning.set(status === AnimationSequenceStatus.ACTIVE);
        if (this.lastScroll) this.applyScroll(this.lastScroll);
      });
  }

  /** The league's picture for the device, under the site's domain; nothing for an empty id. */
  setLeagueBackground(id: string): string | undefined {
    if (!id) return undefined;
    return `${this.domain}/assets/images/leagues/${encodeURIComponent(id)}/${this.isMobile() ? 'mobile' : 'desktop'}.jpg`;
  }

  /** The picture loaded. */
  onLoad(): void {
    this.failedPicture.set(undefined);
  }

  /** The picture failed: the header draws itself without it. */
  onError(): void {
    this.failedPicture.set(this.pictureUrl());
  }

  /** A fold started. */
  transitionStart(): void {
    this.uiService.updateAnimationStatus(AnimationSequenceStatus.ACTIVE);
    this.isTransitioning.set(true);
  }

  /**
   * A fold ended: the only moment the header reads its layout. The top is measured once the folded place is drawn:
   * read at once, the end of the slide and then the margin cost a layout each.
   */
  transitionEnd(): void {
    // The motion is over before the status applies the scroll that waited on it: cleared after, it would cancel the
    // fold that scroll starts, which then jumps into place unanimated.
    this.foldMotion.set('none');
    this.isTransitioning.set(false);
    this.uiService.updateAnimationStatus(AnimationSequenceStatus.INACTIVE);
    afterNextRender(
      {
        read: () => {
          const top = this.headerTop()?.nativeElement;
          if (top) this.headerSize.set({ height: top.clientHeight, width: top.clientWidth });
        },
      },
      { injector: this.injector },
    );
  }

  /** Leaves the league page. */
  goBack(): void {
    this.facade.closeLeague();
  }

  /** Opens the league's matches. */
  naivgateToMatches(): void {
    this.facade.naivgateToMatches();
  }

  /** Opens the league page's tree panel. */
  treeOpen(): void {
    this.uiService.showMobileTree();
  }

  private applyScroll(scroll: LeagueListScroll): void {
    if (this.isTransitioning()) return;
    this.isScrolled.set(isFoldedAfter(this.isScrolled(), scroll));
  }
}
