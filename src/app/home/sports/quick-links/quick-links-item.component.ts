import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input } from '@angular/core';
import { ImageType } from '@app/model';
import { QuickLink } from '@app/navigation';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/** How a tile looks for its link and count. */
export interface QuickLinkTileLook {
  /** The count the badge shows; none without a badge. */
  badge: number | undefined;
  /** The icon drawn. */
  iconName: string | undefined;
  /** The icon's colour class, for links that keep their own colours. */
  iconClass: string;
}

/** The badge, icon and colour class of a tile for a count. */
export function quickLinkTileLook(link: QuickLink, count: number | null | undefined): QuickLinkTileLook {
  const hasCount = !!count;
  return {
    badge: hasCount && link.hasCount ? (count ?? undefined) : undefined,
    iconName: hasCount && link.icon?.full ? link.icon.full : link.icon?.root,
    iconClass: link.hasColoredIcon ? `qv-quick-links-item__icon--${link.name ?? ''} colored` : '',
  };
}

/** One tile of the sports page's quick links: its icon with an optional count badge, and its label. */
@Component({
  selector: 'qv-quick-links-item',
  template: `
    <span class="sb-quick-links-item__icon-box">
      <ui-icon [class]="look().iconClass" class="sb-quick-links-item__icon" [iconType]="svg" [iconName]="look().iconName" iconSize="size-24" />
      @if (look().badge; as badge) {
        <span class="sb-quick-links-item__badge">{{ badge }}</span>
      }
    </span>
    <span class="sb-quick-links-item__label">{{ 'QuickLinks.' + (link().translateKey ?? '') | translate }}</span>
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-quick-links-item', role: 'button', tabindex: '0' },
  imports: [IconComponent, TranslatePipe],
})
export class QuickLinksItemComponent {
  /** The link the tile opens. */
  readonly link = input.required<QuickLink>();
  /** The link's count; none for links without one. */
  readonly count = input<number | null | undefined>();

  readonly svg = ImageType.INLINE_SVG;
  /** The tile's badge, icon and colour class. */
  readonly look = computed(() => quickLinkTileLook(this.link(), this.count()));
}
