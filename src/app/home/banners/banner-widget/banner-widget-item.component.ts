import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { BannerWidgetItemType } from './banner-widget-item-type';

const FREEBET_ICON = 'freebet';

/** One count of the banner widget: its icon with a badge, its title and, but for free bets, a "more" line. */
@Component({
  selector: 'qv-banner-widget-item',
  standalone: true,
  imports: [IconComponent, TranslatePipe],
  template: `<span class="sb-banner-widget-item__cover">
      <ui-icon [iconType]="ImageType.INLINE_SVG" [iconName]="iconName()" iconSize="size-20" />
      <span class="sb-banner-widget-item__badge">{{ badgeCount() }}</span>
    </span>
    <span class="sb-banner-widget-item__texts">
      <span class="sb-banner-widget-item__title">{{ 'BannerWidget.' + title() | translate }}</span>
      @if (iconName() !== FREEBET_ICON) {
        <span class="sb-banner-widget-item__more">
          {{ (longDescription() ? 'BannerWidget.MORE_LONG' : 'BannerWidget.MORE') | translate }}
          <ui-icon [iconType]="ImageType.INLINE_SVG" iconName="arrow-forward" iconSize="size-16" />
        </span>
      }
    </span>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'sb-banner-widget-item',
    '[class.sb-banner-widget-item--power-ups]': 'itemType() === POWER_UPS',
    '[class.sb-banner-widget-item--freebet]': 'itemType() === FREEBET',
    '[class.sb-banner-widget-item--user-menu]': 'isInsideUserMenu()',
  },
})
export class BannerWidgetItemComponent {
  readonly itemType = input<BannerWidgetItemType>(BannerWidgetItemType.POWER_UPS);
  /** The last part of the title's translation key. */
  readonly title = input<string>('');
  /** Whether the "more" line is the long one. */
  readonly longDescription = input<boolean>(false);
  readonly badgeCount = input<number>(0);
  /** The registry icon of the cover. */
  readonly iconName = input<string>('');
  readonly isInsideUserMenu = input<boolean>(false);

  protected readonly ImageType = ImageType;
  protected readonly FREEBET_ICON = FREEBET_ICON;
  protected readonly POWER_UPS = BannerWidgetItemType.POWER_UPS;
  protected readonly FREEBET = BannerWidgetItemType.FREEBET;
}
