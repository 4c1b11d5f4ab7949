import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { UiTtirDirective } from '@app/formatting';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderLogoComponent } from '../header-logo/header-logo.component';
import { HeaderUserComponent } from '../header-user/header-user.component';
import { MobileHeaderComponent } from '../mobile-header/mobile-header.component';

/** The odd-boosts page's header: its title on the left, the operator's logo in the middle, the user area on the right. */
@Component({
  selector: 'qv-page-header',
  standalone: true,
  imports: [MobileHeaderComponent, HeaderLogoComponent, HeaderUserComponent, TranslatePipe, UiTtirDirective],
  template: `<qv-mobile-header [isBackArrow]="true">
    <div type="left" class="sb-page-header__title sb-header-mobile__side-text sb-header-mobile__side-text--big">{{ 'EventList.BOOSTED.TITLE' | translate }}</div>
    <div type="center" class="sb-page-header__logo" uiTtir="header / logo"><qv-header-logo /></div>
    <div type="right" class="sb-page-header__user"><qv-header-user /></div>
  </qv-mobile-header>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class PageHeaderComponent {}
