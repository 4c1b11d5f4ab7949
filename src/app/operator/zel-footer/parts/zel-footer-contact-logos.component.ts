import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { ZelFooterView } from '../zel-footer-data';

const LOGO_FOLDER = '/assets/images/zel/footer/';

/** The footer's contact links, then the partner and regulator logos; a logo without a link is marked unlinked. */
@Component({
  selector: 'zel-footer-contact-logos',
  template: `<div class="sb-zel-footer__contact">
    @for (contact of contactLinks(); track $index) {
      @if (contact.href) {
        <a class="sb-zel-footer__contact-link" [attr.href]="contact.href" [attr.target]="contact.target" rel="noopener noreferrer">{{ contact.name }}</a>
      } @else {
        <span class="sb-zel-footer__contact-link">{{ contact.name }}</span>
      }
    }
  </div>
  <div class="sb-zel-footer__logos">
    @for (logo of contactLogos(); track $index) {
      @if (logo.href) {
        <a class="sb-zel-footer__logo" [attr.href]="logo.href" [attr.target]="logo.target" rel="noopener noreferrer">
          <img [src]="getLogoSrc(logo.icon)" height="32" [alt]="logo.icon" />
        </a>
      } @else {
        <span class="sb-zel-footer__logo sb-zel-footer__logo--unlinked">
          <img [src]="getLogoSrc(logo.icon)" height="32" [alt]="logo.icon" />
        </span>
      }
    }
  </div>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZelFooterContactLogosComponent {
  /** The file's contact links. */
  readonly contactLinks = input.required<ZelFooterView['contacts']>();
  /** The file's logos. */
  readonly contactLogos = input.required<ZelFooterView['logos']>();

  /** The logo's picture in the site's footer folder; the name is encoded, so it names a file of that folder only. */
  getLogoSrc(icon: string): string {
    return LOGO_FOLDER + encodeURIComponent(icon);
  }
}
