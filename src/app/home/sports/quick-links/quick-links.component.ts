import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { DeviceType, ImageType } from '@app/model';
import { QuickLink, QuickLinkNavigation, readQuickLinks } from '@app/navigation';
import { LullenOutletComponent, WindowToken } from '@app/shell';
import { EventsFacade } from '@app/sports-data';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { SPORTS_PAGE_CONFIG } from '../sports-page-config';
import { QuickLinksItemComponent } from './quick-links-item.component';

const IOS_AGENT = /iPhone|iPad|iPod/;

/** The sports page's quick links: a header that opens and closes a grid of three columns of tiles. */
@Component({
  selector: 'qv-quick-links',
  templateUrl: './quick-links.component.html',
  styleUrl: './quick-links.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-quick-links', '[class.qv-quick-links--isIos]': 'isIos && isExpanded()' },
  imports: [IconComponent, LullenOutletComponent, QuickLinksItemComponent, TranslatePipe],
})
export class QuickLinksComponent extends QuickLinkNavigation {
  readonly svg = ImageType.INLINE_SVG;
  readonly searchDevice = DeviceType.MOBILE;
  /** The tiles: the configured links without those of the top menu only, by ascending priority. */
  readonly links: QuickLink[] = readQuickLinks(this.config.select(SPORTS_PAGE_CONFIG, 'features.quickLinks.list')).filter((link) => !link.ignoreFromOldQuickLink);
  /** Whether the grid is open. */
  readonly isExpanded = signal(this.config.select(SPORTS_PAGE_CONFIG, 'features.quickLinks.isExpanded'));
  /** Whether the page runs on an iOS device, whose open block keeps a least height. */
  readonly isIos = IOS_AGENT.test(inject(WindowToken)?.navigator?.userAgent ?? '');
  private readonly shortlistCount = toSignal(inject(EventsFacade).getShortlistCount(), { initialValue: 0 });
  /** The count of each link name that has one. */
  readonly counts = computed<Record<string, number>>(() => ({ shortlist: this.shortlistCount() }));
  /** The search's outputs: each closes it. */
  readonly searchOutputs = { searchToggle: () => this.toggleSearchPopup(), goBack: () => this.toggleSearchPopup() };

  /** Opens or closes the grid. */
  headerToggle(): void {
    this.isExpanded.update((isExpanded) => !isExpanded);
  }

  /** The count of a link, for links that have one. */
  countOf(link: QuickLink): number | undefined {
    return link.name ? this.counts()[link.name] : undefined;
  }
}
