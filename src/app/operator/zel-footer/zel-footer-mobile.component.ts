import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { ZelFooterView } from './zel-footer-data';
import { ZelFooterContactLogosComponent } from './parts/zel-footer-contact-logos.component';
import { ZelFooterLanguagesComponent } from './parts/zel-footer-languages.component';
import { ZelFooterMessageComponent } from './parts/zel-footer-message.component';
import { ZelFooterMobileLinksComponent } from './parts/zel-footer-mobile-links.component';
import { ZelFooterSocialsComponent } from './parts/zel-footer-socials.component';

/** The phone footer of the second edition: as the desktop one, with folded link groups. */
@Component({
  selector: 'zel-footer-mobile',
  imports: [ZelFooterSocialsComponent, ZelFooterLanguagesComponent, ZelFooterMobileLinksComponent, ZelFooterContactLogosComponent, ZelFooterMessageComponent],
  template: `<footer class="sb-zel-footer sb-zel-footer--mobile">
    <zel-footer-socials [socials]="zelFooterData().socials">
      <zel-footer-social-languages [activeLang]="activeLang()" [availableLanguages]="availableLanguages()" [mobile]="true" />
    </zel-footer-socials>
    <zel-footer-mobile-links [links]="zelFooterData().groups" />
    <zel-footer-contact-logos [contactLinks]="zelFooterData().contacts" [contactLogos]="zelFooterData().logos" />
    <zel-footer-message [footerMessages]="zelFooterData().notice" [licenceLine]="licenceLine()" />
  </footer>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZelFooterMobileComponent {
  /** The footer file, read into its slices. */
  readonly zelFooterData = input.required<ZelFooterView>();
  /** The language in use. */
  readonly activeLang = input.required<string>();
  /** The languages offered. */
  readonly availableLanguages = input<string[]>([]);
  /** The operator's licence line. */
  readonly licenceLine = input('');
}
