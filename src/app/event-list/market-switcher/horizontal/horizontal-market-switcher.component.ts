import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, ElementRef, computed, inject, input, linkedSignal, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NameConverterPipe, SbRemoveSpecifierPipe } from '@app/formatting';
import { DeviceType, LayoutType } from '@app/model';
import { CoreConfig, DomEventTargetService, RootScrollTarget } from '@app/shell';
import { FrameReads } from '../../rows/league-events/frame-reads';
import { followInFrame } from '../../rows/league-events/follow-in-frame';
import { MARKET_SWITCHER_CONFIG } from '../market-switcher-config';
import { SwitcherItem, itemSpecifiers } from '../switcher-item';
import { SwitcherPosition, isShownAfterScroll, switcherPosition } from './switcher-position';

const HIDDEN = 'translateY(-200%)';
const SHOWN = 'translateY(0px)';

function scrollTopOf(root: RootScrollTarget): number {
  return root instanceof Document ? (root.scrollingElement?.scrollTop ?? 0) : root.scrollTop;
}

/** The sticky chips of the markets of a sport; on a phone they slide away while the page scrolls down. */
@Component({
  selector: 'ui-horizontal-market-switcher',
  standalone: true,
  imports: [NameConverterPipe, SbRemoveSpecifierPipe],
  templateUrl: './horizontal-market-switcher.component.html',
  styleUrl: './horizontal-market-switcher.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'ui-horizontal-market-switcher',
    '[class.ui-horizontal-market-switcher--one-top-menu]': 'position().modifier === "ui-horizontal-market-switcher--one-top-menu"',
    '[class.ui-horizontal-market-switcher--none-top-menu]': 'position().modifier === "ui-horizontal-market-switcher--none-top-menu"',
    '[style.top.px]': 'position().top',
    '[style.transform]': 'slide()',
  },
})
export class HorizontalMarketSwitcherComponent {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly changes = inject(ChangeDetectorRef);
  private readonly config = inject(CoreConfig);
  // Followed, so that a configuration patch of the host moves the chips at once.
  private readonly hasGlobalTopMenu = computed(() => this.config.select(MARKET_SWITCHER_CONFIG, 'features.quickLinks.globalTopMenu'));
  private isShown = true;
  private lastTop = 0;

  /** The chips, in order. */
  readonly items = input<readonly SwitcherItem[]>([]);
  /** The list's device; only on a phone the chips slide away. */
  readonly device = input<DeviceType | null | undefined>();
  /** The market id chosen for the sport; without one the first chip is active. */
  readonly activeMarketSwitcherId = input<number | null | undefined>();
  /** The id of the tapped chip. */
  readonly updateMarketSwitcherIdClick = output<number>();

  /** The active id: the host's, or the tapped chip's at once until the host passes it back. */
  readonly activeId = linkedSignal(() => this.activeMarketSwitcherId());
  protected readonly labelLayout = LayoutType.ASIAN_NOT_COMPACT;
  protected readonly itemSpecifiers = itemSpecifiers;

  constructor() {
    const destroyRef = inject(DestroyRef);
    // The last scroll heard is read with the frame's layout reads: read at each scroll, it forced a layout of its own.
    const hearScroll = followInFrame<RootScrollTarget>(inject(FrameReads), destroyRef, (root) => this.readScroll(root));
    inject(DomEventTargetService)
      .rootScroll$.pipe(takeUntilDestroyed(destroyRef))
      .subscribe(({ rootElement }) => {
        if (this.device() === DeviceType.MOBILE) hearScroll(rootElement);
      });
  }

  /** Whether the chip is the active one. */
  isActive(item: SwitcherItem, index: number): boolean {
    const active = this.activeId();
    return active === null || active === undefined ? index === 0 : item.id === active;
  }

  /** A chip was tapped: it is active at once, and the choice goes to the host (again for the active chip). */
  choose(item: SwitcherItem): void {
    this.activeId.set(item.id);
    this.updateMarketSwitcherIdClick.emit(item.id);
  }

  /** Where the chips stick; looked up at every redraw. */
  position(): SwitcherPosition {
    return switcherPosition(this.hasGlobalTopMenu(), !!this.rootNode().querySelector('qv-event-list-sub-header'));
  }

  /** Where the chips stand: away above while the phone's player scrolls down; they slide there. */
  slide(): string {
    return this.isShown || this.device() !== DeviceType.MOBILE ? SHOWN : HIDDEN;
  }

  private readScroll(rootElement: RootScrollTarget): (() => void) | undefined {
    // The list lives in the front end's shadow root: look there, not in the page's document.
    const main = this.rootNode().querySelector<HTMLElement>('.sb-event-list__main');
    if (!main) return undefined;
    const top = scrollTopOf(rootElement);
    const isShown = isShownAfterScroll(this.isShown, top, this.lastTop, main.offsetTop);
    this.lastTop = top;
    if (isShown === this.isShown) return undefined;
    // Checked only when the chips slide: a scroll that changes nothing checks nothing.
    return () => {
      this.isShown = isShown;
      this.changes.markForCheck();
    };
  }

  private rootNode(): ParentNode {
    return this.element.getRootNode() as ParentNode;
  }
}
