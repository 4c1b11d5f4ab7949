import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, ViewEncapsulation, computed, inject, input, linkedSignal, output, signal } from '@angular/core';
import { LowerCasePipe } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DeviceType, ImageType } from '@app/model';
import { CoreConfig, DomEventTargetService, RootScrollTarget } from '@app/shell';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { FrameReads } from '../../rows/league-events/frame-reads';
import { followInFrame } from '../../rows/league-events/follow-in-frame';
import { COUNTRY_FILTER_CONFIG } from './country-filter-config';
import { ALL_COUNTRIES_FILTER_ID, CountryEntry, isAllCountries } from './country-entry';

/** The pill in front of the countries. */
export const ALL_COUNTRIES_ENTRY: CountryEntry = { id: ALL_COUNTRIES_FILTER_ID, name: 'EventList.COUNTRY_FILTER_ALL', iconCode: 'tb-globe' };
/** The height of one menu bar the strip sticks under. */
const MENU_HEIGHT = 55;
const BOTH_MENUS_HEIGHT = 111;

/** The in-play country strip: "All" and one pill per country; on mobile it slides away while the page scrolls down. */
@Component({
  selector: 'qv-country-filter',
  imports: [IconComponent, LowerCasePipe, TranslatePipe],
  templateUrl: './country-filter.component.html',
  styleUrl: './country-filter.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'sb-country-filter',
    '[style.top.px]': 'stickyTop()',
    '[style.transform]': 'slide()',
  },
})
export class CountryFilterComponent implements OnInit {
  private readonly domEvents = inject(DomEventTargetService);
  private readonly config = inject(CoreConfig);
  private readonly destroyRef = inject(DestroyRef);

  /** The slide-away works on MOBILE only. */
  readonly device = input<DeviceType>();
  /** The countries; "All" is put in front. */
  readonly items = input<CountryEntry[] | null | undefined>([]);
  /** The chosen country; the all-countries id until the list sets one. */
  readonly activeCountryFilterId = input<CountryEntry['id']>(ALL_COUNTRIES_FILTER_ID);
  /** The chosen country's id; null for "All". */
  readonly updateCountryFilter = output<CountryEntry['id']>();

  /** "All" followed by the given countries. */
  readonly entries = computed(() => [ALL_COUNTRIES_ENTRY, ...(this.items() ?? [])]);
  /** The pill the player chose last, or the list's choice. */
  readonly activeId = linkedSignal(() => this.activeCountryFilterId());
  /** Whether the strip is slid away. */
  readonly isHidden = signal(false);
  /** The sticky offset under the menus that are there. */
  readonly stickyTop = signal(0);
  /** Where the strip stands: away above while hidden; it slides there. */
  readonly slide = computed(() => (this.isHidden() ? 'translateY(-200%)' : 'translateY(0px)'));

  protected readonly inlineSvg = ImageType.INLINE_SVG;
  protected readonly png = ImageType.PNG;
  private lastScrollTop = 0;
  // The last scroll heard is read with the frame's layout reads: read at each scroll, it forced a layout of its own.
  private readonly hearScroll = followInFrame<RootScrollTarget>(inject(FrameReads), this.destroyRef, (root) => this.readScroll(root));

  ngOnInit(): void {
    this.stickyTop.set(this.menuOffset());
    this.domEvents.rootScroll$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(({ rootElement }) => {
      if (this.device() === DeviceType.MOBILE) this.hearScroll(rootElement);
    });
  }

  /** Whether the pill is the chosen one; "All" while nothing is chosen. */
  isActive(entry: CountryEntry, index: number): boolean {
    const active = this.activeId();
    return isAllCountries(active) ? index === 0 : entry.id === active;
  }

  /** A pill was pressed. */
  onToggleCountry(id: CountryEntry['id']): void {
    this.activeId.set(id);
    this.updateCountryFilter.emit(isAllCountries(id) ? null : id);
  }

  /** Slides away while the page scrolls down below the list's top; back on any scroll up. */
  private readScroll(rootElement: RootScrollTarget): (() => void) | undefined {
    const main = this.domEvents.rootElement.querySelector<HTMLElement>('.sb-event-list__main');
    if (!main) return undefined;
    const position = ('scrollTop' in rootElement ? rootElement : rootElement.scrollingElement)?.scrollTop ?? 0;
    const last = this.lastScrollTop;
    this.lastScrollTop = position;
    if (position === last) return undefined;
    const isHidden = position > last && position > main.offsetTop;
    return () => this.isHidden.set(isHidden);
  }

  private menuOffset(): number {
    const hasTopMenu = this.config.select(COUNTRY_FILTER_CONFIG, 'features.quickLinks.globalTopMenu');
    // The sub-header is drawn in the front end's root, inside the shadow root at top level.
    const hasSubHeader = this.domEvents.rootElement.querySelector('qv-event-list-sub-header') !== null;
    if (hasTopMenu && hasSubHeader) return BOTH_MENUS_HEIGHT;
    return hasTopMenu || hasSubHeader ? MENU_HEIGHT : 0;
  }
}
