import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BetSlipService } from '@app/betslip';
import { CoreConfig } from '@app/shell';
import { distinctUntilChanged, filter, map } from 'rxjs';
import { EVENT_VIEW_CONFIG } from '../event-view-config';
import { EventViewEvent } from '../store/event-view-state';
import { EventViewFacade } from '../store/event-view.facade';

/**
 * What a newly shown event needs beyond its markets: the bet builder unlocked when the event is eligible, its
 * line-ups and the theater's tabs; the page's end locks the bet builder again. Asked for as the event reaches the
 * store, in the task of its answer: asked by the page container, they came in the change detection that draws the
 * page's header and held the first frame up. Called in a page's constructor.
 */
export function fetchEventAdditionalData(): void {
  const facade = inject(EventViewFacade);
  const betSlip = inject(BetSlipService);
  const isBetBuilderEnabled = inject(CoreConfig).select(EVENT_VIEW_CONFIG, 'features.betBuilder.enable');
  facade
    .getEventViewState()
    .pipe(
      map((state) => state?.event),
      // An event that went and came back is asked for again.
      distinctUntilChanged((previous, next) => previous?.id === next?.id),
      filter((event): event is EventViewEvent & { id: number } => event?.id !== undefined),
      takeUntilDestroyed(),
    )
    .subscribe((event) => {
      if (isBetBuilderEnabled && event.isBetBuilderEligible) betSlip.toggleLockBetBuilder(false);
      if (event.isLineUpAvailable) facade.fetchEventLineup(event.id, event.status);
      facade.initEventViewTheaterTab(event);
    });
  inject(DestroyRef).onDestroy(() => betSlip.toggleLockBetBuilder(true));
}
