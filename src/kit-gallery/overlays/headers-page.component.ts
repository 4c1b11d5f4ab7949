import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, signal } from '@angular/core';
import { MobileHeaderModule } from '@app/headers';
import { CoreConfig, declareConfigKeys, flagKey } from '@app/shell';

const PAGE_CONFIG = declareConfigKeys({ 'features.mobileHeader.search.enable': flagKey(false) });

/**
 * The mobile header as pages place it: a page with a back arrow and every icon of the bar, a page without one (where
 * a configured custom header shows), and the odd-boosts page's header. The outputs the bar emits are listed below.
 */
@Component({
  selector: 'qv-headers-page',
  imports: [MobileHeaderModule],
  template: `<section id="with-back-arrow" class="headers-page__section">
      <qv-mobile-header
        [isBackArrow]="true"
        [hasShare]="true"
        [hasDropdown]="true"
        [hasSearch]="true"
        [mobileHeaderSearchEnabled]="isSearchEnabled"
        (share)="log('share')"
        (dropdownClicked)="log('dropdown')"
      >
        <span type="left" class="sb-header-mobile__side-text sb-header-mobile__side-text--big headers-page__left">Left</span>
        <span type="center" class="headers-page__center">Center</span>
        <span type="right" class="headers-page__right"><qv-header-user /></span>
      </qv-mobile-header>
    </section>
    <section id="without-back-arrow" class="headers-page__section">
      <qv-mobile-header>
        <span type="left" class="sb-header-mobile__side-text headers-page__left">No back arrow</span>
        <span type="right" class="headers-page__right"><qv-header-user /></span>
      </qv-mobile-header>
    </section>
    <section id="page-header" class="headers-page__section"><qv-page-header /></section>
    <ol class="headers-page__log" aria-label="Header outputs">
      @for (entry of entries(); track $index) {
        <li>{{ entry }}</li>
      }
    </ol>`,
  styles: `.headers-page__section { margin-bottom: 24px; } .headers-page__log { color: var(--body-color); }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class HeadersPageComponent {
  readonly isSearchEnabled = inject(CoreConfig).select(PAGE_CONFIG, 'features.mobileHeader.search.enable');
  readonly entries = signal<string[]>([]);

  log(entry: string): void {
    this.entries.update((entries) => [...entries, entry]);
  }
}
