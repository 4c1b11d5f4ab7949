/*
 * Draws the social title and one inline icon per item, as a link when the item has an address and
 * as a bare icon otherwise. The linked icon carries its name as the aria-label, since the anchor
 * holds no text of its own. Content the parent footer puts between the tags lands after the icons.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { ImageType } from '@app/model';
import { IconComponent, IconOrigin } from '@app/ui-kit';
import { ZelFooterView } from '../zel-footer-data';

/** The footer's social row: its title and icons; the language menu is placed on its right by the footer. */
@Component({
  selector: 'zel-footer-socials',
  imports: [IconComponent],
  template: `<div class="sb-zel-footer__socials">
    <span class="sb-zel-footer__socials-title">{{ socials().title }}</span>
    <div class="sb-zel-footer__socials-icons">
      @for (item of socials().items; track $index) {
        @if (item.href) {
          <a class="sb-zel-footer__social" [attr.href]="item.href" [attr.target]="item.target" rel="noopener noreferrer" [attr.aria-label]="item.iconName">
            <ui-icon [iconType]="ImageType.INLINE_SVG" [iconOrigin]="IconOrigin.INLINE" [iconName]="item.iconName" iconSize="size-16" />
          </a>
        } @else {
          <span class="sb-zel-footer__social">
            <ui-icon [iconType]="ImageType.INLINE_SVG" [iconOrigin]="IconOrigin.INLINE" [iconName]="item.iconName" iconSize="size-16" />
          </span>
        }
      }
    </div>
    <ng-content />
  </div>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZelFooterSocialsComponent {
  /** The file's social slice. */
  readonly socials = input.required<ZelFooterView['socials']>();

  /**
   * Held as fields so that the template's icon bindings can read the enum values; an import alone
   * is not visible there.
   */
  readonly ImageType = ImageType;
  readonly IconOrigin = IconOrigin;
}
