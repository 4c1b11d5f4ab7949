import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { ImageType } from '@app/model';
import { IconComponent, IconOrigin } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/** The desktop bar's link to the operator's promotions site: its picture, opened in a new browsing context. */
@Component({
  selector: 'qv-navigation-promo-item',
  imports: [IconComponent, TranslatePipe],
  template: `
    <!-- A new tab gets no handle on this page and no referrer. -->
    <a class="sb-navigation-item__link" [href]="externalLink()" [attr.target]="externalLinkTarget()" rel="noopener noreferrer" [attr.aria-label]="'Navigation.PROMOTIONS' | translate">
      @if (hasNavigationIcons()) {
        <ui-icon [iconType]="png" [iconOrigin]="interface" [iconName]="iconName()" iconSize="size-full"></ui-icon>
      }
      @if (itemName()) {
        <span class="sb-navigation-item__text">{{ 'Navigation.' + itemName() | translate }}</span>
      }
    </a>
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavigationPromoItemComponent {
  /** The address, already checked to be http(s) or on this site. */
  readonly externalLink = input<string | null>();
  /** The link's target. */
  readonly externalLinkTarget = input<string>('_blank');
  /** The picture's file name in the interface pictures. */
  readonly iconName = input<string>();
  /** Whether the picture is drawn. */
  readonly hasNavigationIcons = input(false);
  /** Key of the text under "Navigation"; the bar gives none. */
  readonly itemName = input<string>();

  protected readonly png = ImageType.PNG;
  protected readonly interface = IconOrigin.INTERFACE;
}
