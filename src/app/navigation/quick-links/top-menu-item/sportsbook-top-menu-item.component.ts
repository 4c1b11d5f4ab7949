import { ChangeDetectionStrategy, Component, ElementRef, ViewEncapsulation, computed, inject, input } from '@angular/core';
import { ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { displayCount } from '../display-count';
import { QuickLink } from '../quick-link';

/** One quick link of the top strip: its counter badge, icon and label, drawn active or idle. */
@Component({
  selector: 'qv-sportsbook-top-menu-item',
  templateUrl: './sportsbook-top-menu-item.component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent, TranslatePipe],
})
export class SportsbookTopMenuItemComponent {
  /** The link. */
  readonly link = input.required<QuickLink>();
  /** Whether the link is the current page's. */
  readonly active = input(false);
  /** Whether the strip scrolls (more than five links). */
  readonly isScrollable = input(false);
  /** The link's count, when it has a counter. */
  readonly count = input<number | null | undefined>();

  /** The item's host element, which the scroll keeper measures. */
  readonly element: HTMLElement = inject(ElementRef).nativeElement;
  /** The badge text; empty for no badge. */
  readonly displayCount = computed(() => displayCount(this.count()));
  /** Whether the badge shows. */
  readonly hasBadge = computed(() => !!this.link().hasCount && this.displayCount() !== '');
  /** The label's translation key. */
  readonly label = computed(() => `QuickLinks.${this.link().translateKey ?? ''}`);
  /** Icons are inline SVG of the registry. */
  readonly svg = ImageType.INLINE_SVG;
}
