import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { CoreConfig, LullenOutletComponent } from '@app/shell';
import { MobileSettingsContainerComponent } from './mobile-settings-container/mobile-settings-container.component';
import { SETTINGS_PAGE_CONFIG } from './settings-page-config';

/** The phone's settings page: the quick-links strip when the operator puts it over every page, then the settings. */
@Component({
  selector: 'qv-settings-page',
  imports: [MobileSettingsContainerComponent, LullenOutletComponent],
  template: `
    @if (hasTopMenu) {
      <lullen-outlet name="qv-sportsbook-top-menu"></lullen-outlet>
    }
    <qv-mobile-settings-container></qv-mobile-settings-container>
  `,
  styleUrl: './settings-page.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-settings-page sb-settings-page--mobile' },
})
export class SettingsPageComponent {
  private readonly config = inject(CoreConfig);

  /** Whether the quick-links strip stands over the page. */
  readonly hasTopMenu =
    this.config.select(SETTINGS_PAGE_CONFIG, 'features.quickLinks.enable') && this.config.select(SETTINGS_PAGE_CONFIG, 'features.quickLinks.globalTopMenu');
}
