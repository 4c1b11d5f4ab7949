/*
 * Frames the bet creator's tickets on a phone and lets the configuration decide which pieces
 * around them appear. Some settings are read once while the component is constructed and then stay
 * fixed; the outlets for the top menu and bottom bar hang on computed signals that are evaluated
 * again when the configuration changes. The page holds no ticket or filter state of its own: the
 * container and the slip are placed without data inputs. Going back is handed to the store as an
 * action.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject } from '@angular/core';
import { BetslipContainerModule } from '@app/betslip';
import { PtDirective } from '@app/formatting';
import { MobileHeaderComponent } from '@app/headers';
import { BottomNavigationType, ImageType } from '@app/model';
import { CoreConfig, LullenOutletComponent, websiteNavigateBack } from '@app/shell';
import { IconComponent, IconRegistryService } from '@app/ui-kit';
import { ArrowBackIcon, FireIcon, LikeSolidIcon, Search2Icon } from '@app/ui-kit/icon-set';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { BET_CREATOR_ICONS } from '../bet-creator-widget/bet-creator-icons';
import { BetCreatorDedicatedContainerComponent } from './bet-creator-dedicated-container.component';
import { BET_CREATOR_PAGE_CONFIG } from './bet-creator-page-config';

/** The phone's bet creator page: the top menu, a header with back arrow and title, the tickets, the slip and the bottom bar. */
@Component({
  selector: 'qv-bet-creator-page',
  template: `
    @if (isTopMenuShown()) {
      <lullen-outlet name="qv-sportsbook-top-menu" />
    }
    <qv-mobile-header [isFixed]="true" [hasSearch]="true" [isBackArrow]="showBackButton" [mobileHeaderSearchEnabled]="isHeaderSearchEnabled">
      <div type="left" class="sb-bet-creator-page__header-left">
        @if (showBackButton) {
          <button type="button" class="sb-header-mobile__side-icon sb-header-mobile__side-icon--left" [attr.aria-label]="'Header.BACK' | translate" (click)="navigateBack()">
            <ui-icon [iconType]="svg" iconSize="size-28" iconName="arrow-back" />
          </button>
        }
        <h1 class="sb-header-mobile__side-text sb-header-mobile__side-text--big">{{ 'BetCreator.TITLE' | translate }}</h1>
      </div>
    </qv-mobile-header>
    <qv-bet-creator-dedicated-container pt ptItem="promoPage" />
    <qv-betslip-container />
    @if (isBottomNavShown()) {
      @if (isLobbyBar) {
        <lullen-outlet name="qv-bottom-navigation-lobby" />
      } @else {
        <lullen-outlet name="qv-bottom-navigation" />
      }
    }
  `,
  styleUrl: './bet-creator-page.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-bet-creator-page', 'pt-scope': 'promoBet' },
  imports: [BetCreatorDedicatedContainerComponent, BetslipContainerModule, IconComponent, LullenOutletComponent, MobileHeaderComponent, PtDirective, TranslatePipe],
})
export class BetCreatorPageComponent {
  private readonly store = inject(Store);
  private readonly config = inject(CoreConfig);
  /**
   * Read once, so the back arrow keeps its state for the component's life. With the default {}
   * "enable" is undefined and the arrow shows; with { enable: true } a missing "showBackButton"
   * counts as no, and the arrow is hidden.
   */
  private readonly nativeApp = this.config.select(BET_CREATOR_PAGE_CONFIG, 'features.nativeApp');
  readonly svg = ImageType.INLINE_SVG;
  /** The back arrow shows on the site, and in the operator's app when it asks for one. */
  readonly showBackButton = this.nativeApp.enable === true ? this.nativeApp.showBackButton === true : true;
  /**
   * Passed to the header as it stands at construction, separately from its fixed [hasSearch]
   * input.
   */
  readonly isHeaderSearchEnabled = this.config.select(BET_CREATOR_PAGE_CONFIG, 'features.mobileHeader.search.enable');
  /**
   * Chooses between the two bar outlets but does not show one by itself: with type "lobby" and the
   * "enable" flag left at false, isBottomNavShown stays false and neither outlet is drawn.
   */
  readonly isLobbyBar = this.config.select(BET_CREATOR_PAGE_CONFIG, 'features.navigation.mobile.bottommNavigation.type') === BottomNavigationType.LOBBY;
  // Signals of the configuration, so a host's "setConfig" patch is followed.
  readonly isTopMenuShown = computed(
    () => this.config.select(BET_CREATOR_PAGE_CONFIG, 'features.quickLinks.enable') && this.config.select(BET_CREATOR_PAGE_CONFIG, 'features.quickLinks.globalTopMenu'),
  );
  /** The bottom bar, never in the operator's app. */
  readonly isBottomNavShown = computed(
    () => this.config.select(BET_CREATOR_PAGE_CONFIG, 'features.navigation.mobile.bottommNavigation.enable') && this.config.select(BET_CREATOR_PAGE_CONFIG, 'features.nativeApp').enable !== true,
  );

  constructor() {
    // Templates refer to icons by name, so the registration runs in the constructor, before
    // anything is drawn. The header here uses "arrow-back"; the filter buttons use names such as
    // "fire" and "like-solid".
    inject(IconRegistryService).register([...BET_CREATOR_ICONS, ArrowBackIcon, FireIcon, LikeSolidIcon, Search2Icon]);
  }

  /**
   * Only announces the wish to go back; the component neither picks a target nor touches the
   * router.
   */
  navigateBack(): void {
    this.store.dispatch(websiteNavigateBack());
  }
}
