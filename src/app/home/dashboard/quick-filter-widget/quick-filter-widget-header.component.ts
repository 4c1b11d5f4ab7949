import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { DeviceType, ImageType } from '@app/model';
import { isRouterMapKey, routeUrl } from '@app/shell';
import { IconComponent, IconRegistryService } from '@app/ui-kit';
import { FireIcon, GoRightIcon, InPlayIcon, TopLeaguesIcon } from '@app/ui-kit/icon-set';
import { TranslatePipe } from '@ngx-translate/core';
import { DashboardWidget } from '../dashboard-widgets';
import { configText } from '../config-text';

// These icons are drawn in their own colours; every other one takes the header's.
const COLOURED_ICONS = ['fire', 'top-leagues'];

/** A quick-filter widget's header: icon and title, and a link to all events of its page when one is named. */
@Component({
  selector: 'qv-quick-filter-widget-header',
  template: `
    @if (iconName()) {
      <ui-icon [class.sb-quick-filter-widget-header__icon--tinted]="isTinted()" [iconType]="ImageType.INLINE_SVG" [iconName]="iconName()" iconSize="size-22" />
    }
    <h2 class="sb-quick-filter-widget-header__title">{{ title() | translate }}</h2>
    @if (allEventsPath(); as path) {
      <a class="sb-quick-filter-widget-header__link" [routerLink]="path" queryParamsHandling="merge">
        <span>{{ 'DashboardWidgets.ALL_EVENTS' | translate }}</span>
        <ui-icon [iconType]="ImageType.INLINE_SVG" iconName="go-right" iconSize="size-22" />
      </a>
    }
  `,
  styles: `
    .sb-quick-filter-widget-header {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 12px 12px 4px;

      &__icon--tinted {
        color: inherit;
        fill: currentColor;
      }

      &__title {
        flex: 1;
        margin: 0;
        font-size: 16px;
        font-weight: 700;
        text-transform: uppercase;
      }

      &__link {
        display: flex;
        align-items: center;
        gap: 2px;
        color: inherit;
        font-size: 13px;
        text-decoration: none;
      }
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-quick-filter-widget-header' },
  imports: [IconComponent, RouterLink, TranslatePipe],
})
export class QuickFilterWidgetHeaderComponent {
  readonly widget = input<DashboardWidget>();

  readonly iconName = computed(() => configText(this.widget()?.iconName));
  readonly isTinted = computed(() => !COLOURED_ICONS.includes(this.iconName()));
  readonly title = computed(() => configText(this.widget()?.title));
  /** The phone path of the page `navigateTo` names; none for a name the route table does not know. */
  readonly allEventsPath = computed(() => {
    const key = this.widget()?.navigateTo;
    return isRouterMapKey(key) ? routeUrl(key, DeviceType.MOBILE) || null : null;
  });
  readonly ImageType = ImageType;

  constructor() {
    // The icons the dashboard's widgets are configured with.
    inject(IconRegistryService).register([FireIcon, GoRightIcon, InPlayIcon, TopLeaguesIcon]);
  }
}
