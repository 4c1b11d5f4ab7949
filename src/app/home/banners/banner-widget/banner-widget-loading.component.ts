import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The stand-in of a banner-widget item while its list loads. */
@Component({
  selector: 'qv-banner-widget-loading',
  standalone: true,
  template: `<span class="sb-banner-widget-loading__circle"></span>
    <span class="sb-banner-widget-loading__bars">
      <span class="sb-banner-widget-loading__bar sb-banner-widget-loading__bar--short"></span>
      <span class="sb-banner-widget-loading__bar sb-banner-widget-loading__bar--long"></span>
    </span>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-banner-widget-loading', 'aria-hidden': 'true' },
})
export class BannerWidgetLoadingComponent {}
