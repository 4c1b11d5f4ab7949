import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { UiTtirDirective } from '@app/formatting';
import { ImageType, linkAddress } from '@app/model';
import { IconComponent, IconOrigin } from '@app/ui-kit';
import { SocialEntry } from '../custom-footer-config';

/** A social entry ready to draw: its address passed the link rule, or none and it draws as a plain picture. */
interface SocialLink {
  href: string | null;
  iconName: string;
  iconType: ImageType;
}

/** The operator footer's row of social-network links, each opening in a new tab. */
@Component({
  selector: 'qv-social-list',
  imports: [IconComponent, UiTtirDirective],
  template: `<div class="sb-custom-footer__socials" uiTtir="footer / socials">
    @for (link of links(); track $index) {
      @if (link.href) {
        <a class="sb-custom-footer__social" [attr.href]="link.href" target="_blank" rel="noopener noreferrer" [attr.aria-label]="link.iconName">
          <ui-icon [iconType]="link.iconType" [iconOrigin]="origin" [iconName]="link.iconName" iconSize="size-24" />
        </a>
      } @else {
        <span class="sb-custom-footer__social">
          <ui-icon [iconType]="link.iconType" [iconOrigin]="origin" [iconName]="link.iconName" iconSize="size-24" />
        </span>
      }
    }
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SocialListComponent {
  /** The enabled social entries, in the configured order. */
  readonly socialList = input<SocialEntry[]>([]);

  readonly origin = IconOrigin.TAVRIN;
  readonly links = computed<SocialLink[]>(() =>
    this.socialList().map((entry) => ({
      href: linkAddress(entry.route),
      iconName: typeof entry.iconName === 'string' ? entry.iconName : '',
      iconType: typeof entry.iconType === 'number' ? entry.iconType : ImageType.PNG,
    })),
  );
}
