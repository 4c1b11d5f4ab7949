import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { ZelFooterView } from './zel-footer-data';
import { ZelFooterContactLogosComponent } from './parts/zel-footer-contact-logos.component';
import { ZelFooterLanguagesComponent } from './parts/zel-footer-languages.component';
import { ZelFooterLinksComponent } from './parts/zel-footer-links.component';
import { ZelFooterMessageComponent } from './parts/zel-footer-message.component';
import { ZelFooterSocialsComponent } from './parts/zel-footer-socials.component';

/** The desktop footer of the second edition: socials with the language menu, link groups, contacts and logos, notice. */
@Component({
  selector: 'zel-footer',
  imports: [ZelFooterSocialsComponent, ZelFooterLanguagesComponent, ZelFooterLinksComponent, ZelFooterContactLogosComponent, ZelFooterMessageComponent],
  template: `<footer class="sb-zel-footer sb-zel-footer--desktop">
    <zel-footer-socials [socials]="zelFooterData().socials">
      <zel-footer-social-languages [activeLang]="activeLang()" [availableLanguages]="availableLanguages()" />
    </zel-footer-socials>
    <zel-footer-links [links]="zelFooterData().groups" />
    <zel-footer-contact-logos [contactLinks]="zelFooterData().contacts" [contactLogos]="zelFooterData().logos" />
    <zel-footer-message [footerMessages]="zelFooterData().notice" [licenceLine]="licenceLine()" />
  </footer>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZelFooterComponent {
  /** The footer file, read into its slices. */
  readonly zelFooterData = input.required<ZelFooterView>();
  /** The language in use. */
  readonly activeLang = input.required<string>();
  /** The languages offered. */
  readonly availableLanguages = input<string[]>([]);
  /** The operator's licence line. */
  readonly licenceLine = input('');
}
