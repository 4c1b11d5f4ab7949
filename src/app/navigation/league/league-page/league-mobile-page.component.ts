import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BetslipContainerModule } from '@app/betslip';
import { RouterOutlet } from '@angular/router';
import { DeviceType } from '@app/model';
import { OverflowService, UiService } from '@app/shell';
import { LeagueTreeContainerComponent } from '@app/sports-tree/views/league-tree';
import { BurgerCloseComponent } from '@app/ui-kit';
import { LeagueHeaderComponent } from '../league-header/league-header.component';

/**
 * The phone's league page: the league header above the matches or results of the child route, and the tree of
 * the league's sport sliding in from the left while the "ui" store's tree flag is set.
 */
@Component({
  selector: 'qv-league',
  template: `
    @if (isTreeShown()) {
      <div class="sb-tree__wrapper sb-tree__wrapper--mobile sb-tree__wrapper--extended" animate.enter="sb-side-panel-enter" animate.leave="sb-side-panel-leave">
        <qv-league-tree-container [device]="device" />
        <qv-burger-close (closeClicked)="closeTree()" />
      </div>
    }
    <div class="sb-league__content sb-league__content--mobile">
      <qv-league-header-container [device]="device" />
      <div class="sb-league__list">
        <router-outlet />
      </div>
    </div>
    <qv-betslip-container />
  `,
  styleUrl: './league-page.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-league sb-league--mobile' },
  imports: [BurgerCloseComponent, LeagueHeaderComponent, LeagueTreeContainerComponent, RouterOutlet, BetslipContainerModule],
})
export class LeagueMobilePageComponent implements OnInit {
  private readonly uiService = inject(UiService);
  private readonly overflow = inject(OverflowService);
  private readonly destroyRef = inject(DestroyRef);

  /** The page is the phone's. */
  readonly device = DeviceType.MOBILE;
  /** Whether the tree panel is open. */
  readonly isTreeShown = signal(false);

  ngOnInit(): void {
    // Whoever clears the flag closes the panel; the page below must not scroll while it covers it.
    this.uiService
      .isMobileTreeShown()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((shown) => {
        this.isTreeShown.set(shown);
        if (shown) this.overflow.hide();
        else this.overflow.show();
      });
    // The flag outlives the page (the panel opens again on return), the scrolling lock must not.
    this.destroyRef.onDestroy(() => {
      if (this.isTreeShown()) this.overflow.show();
    });
  }

  /** The strip beside the panel was tapped. */
  closeTree(): void {
    this.uiService.hideMobileTree();
  }
}
