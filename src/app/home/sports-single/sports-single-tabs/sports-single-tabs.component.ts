import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router, RouterOutlet } from '@angular/router';
import { BmsContainerComponent, BmsPage } from '@app/banners';
import { PtDirective, RemoveSlashPipe, RemoveSpacePipe } from '@app/formatting';
import { DeviceType, ImageType, Sport } from '@app/model';
import { CoreConfig, routeSegments } from '@app/shell';
import { SportSelectionFacade } from '@app/sports-tree';
import { BadgeButtonDirective, ButtonComponent, IconComponent, IconOrigin } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { distinctUntilChanged, filter, map, startWith, switchMap, take } from 'rxjs';
import { routeSportId } from '../route-sport-id';
import { SPORTS_SINGLE_CONFIG } from '../sports-single-config';
import { SPORTS_SINGLE_TABS, SportsSingleTab, tabOfPath } from '../sports-single-tab';

/** The banner positions of the strip below the tabs, in the order they stand. */
const BANNER_POSITIONS = ['1036', '1016', '1018'] as const;

/** The sport with its count, the tabs of its pages and the banner strip, above the chosen tab's page. */
@Component({
  selector: 'qv-sports-single-tabs',
  templateUrl: './sports-single-tabs.component.html',
  styleUrl: './sports-single-tabs.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-sports-single-tabs' },
  imports: [BadgeButtonDirective, BmsContainerComponent, ButtonComponent, IconComponent, PtDirective, RemoveSlashPipe, RemoveSpacePipe, RouterOutlet, TranslatePipe],
})
export class SportsSingleTabsComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly sportSelection = inject(SportSelectionFacade);

  readonly tabs = SPORTS_SINGLE_TABS;
  readonly bannerPositions = BANNER_POSITIONS;
  /** The banner file that holds the strip's positions; the page opened directly has no other slot loading it. */
  readonly bannerPage = BmsPage.DASHBOARD;
  readonly DeviceType = DeviceType;
  readonly ImageType = ImageType;
  readonly IconOrigin = IconOrigin;
  /** Whether the banner strip shows (`services.bms.enable`). */
  readonly isBannersEnabled = inject(CoreConfig).select(SPORTS_SINGLE_CONFIG, 'services.bms.enable');

  private readonly sportId$ = this.route.paramMap.pipe(
    map((params) => routeSportId(params.get('id'))),
    distinctUntilChanged(),
  );
  /** The sport of the address. */
  readonly activeSportId = toSignal(this.sportId$, { initialValue: null });
  /** The sport as the tree first held it: later counts of the tree do not change the button. */
  readonly currentSport = toSignal(
    this.sportId$.pipe(
      switchMap((id) =>
        this.sportSelection.getCurrentSports().pipe(
          map((current) => current?.sports.find((sport) => sport.id === id)),
          filter((sport): sport is Sport => sport !== undefined),
          take(1),
          startWith(undefined),
        ),
      ),
    ),
  );
  /** The tab whose page shows. */
  readonly activeTab = signal<SportsSingleTab>(this.tabOfAddress());
  /** Whether one of the banner positions has banners. */
  readonly hasBanners = signal(false);

  constructor() {
    this.sportId$.pipe(takeUntilDestroyed()).subscribe((id) => this.sportSelection.updateSelectedSport(id, true));
    // The tab follows the address, so a page opened directly or through the browser's history shows its own tab.
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.activeTab.set(this.tabOfAddress()));
  }

  /** Opens a tab's page, keeping the address's query; the active tab does nothing. */
  onTabChange(tab: SportsSingleTab): void {
    if (tab.type === this.activeTab().type) return;
    this.activeTab.set(tab);
    const segments = [...routeSegments('sports', DeviceType.MOBILE), String(this.activeSportId() ?? ''), ...tab.route.split('/').filter(Boolean)];
    void this.router.navigate(['/', ...segments], { queryParamsHandling: 'merge' });
  }

  /** A banner position has banners: the strip leaves its empty state. */
  onBmsExist(): void {
    this.hasBanners.set(true);
  }

  private tabOfAddress(): SportsSingleTab {
    const child = this.route.firstChild?.snapshot;
    return tabOfPath(child?.url.map((segment) => segment.path).join('/') ?? '');
  }
}
