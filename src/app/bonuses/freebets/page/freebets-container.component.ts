import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LoadingState } from '@app/model';
import { AuthStatus, DeviceService, selectAuthStatus, selectUserLoadingStatus, selectUserState } from '@app/shell';
import { Store } from '@ngrx/store';
import { combineLatest, distinctUntilChanged, filter, map } from 'rxjs';
import { FreebetsFacade } from '../../store/freebets.facade';
import { FreebetsListComponent } from './freebets-list.component';

/** The page of the player's active free bets: fetched on every login while the page is open. */
@Component({
  selector: 'qv-freebets-container',
  standalone: true,
  imports: [AsyncPipe, FreebetsListComponent],
  template: `<ui-freebets-list [device]="device" [freebets]="freebets$ | async" [isLoading]="isLoading$ | async" [isAuthorized]="isAuthorized$ | async" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'qv-freebets-container' },
})
export class FreebetsContainerComponent {
  private readonly store = inject(Store);
  private readonly facade = inject(FreebetsFacade);
  /** The device, as the page opened on it. */
  readonly device = inject(DeviceService).device;
  /** The player's free bets. */
  readonly freebets$ = this.facade.getFreebets$();
  /** Whether the player is logged in. */
  readonly isAuthorized$ = this.store.select(selectUserState).pipe(map((user) => user?.authStatus === AuthStatus.Authorized));
  /** Whether the session or the free bets are on their way. */
  readonly isLoading$ = combineLatest([this.store.select(selectUserLoadingStatus), this.facade.getFreebetsLoading$()]).pipe(
    map((states) => states.includes(LoadingState.LOADING)),
  );

  constructor() {
    this.store
      .select(selectAuthStatus)
      .pipe(distinctUntilChanged(), filter((status) => status === AuthStatus.Authorized), takeUntilDestroyed())
      .subscribe(() => this.facade.updateFreebets());
  }
}
