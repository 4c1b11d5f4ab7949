import { Injectable, inject } from '@angular/core';
import { FORMATTING_CONFIG } from '@app/formatting';
import { CoreConfig, DeviceService } from '@app/shell';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { initUpcomingWidget } from './upcoming-widget-qv.actions';
import { UpcomingWidgetState, selectUpcomingWidgetState } from './upcoming-widget-qv.selectors';

/** The upcoming widget's store as its container reads it. */
@Injectable()
export class UpcomingWidgetFacade {
  private readonly store = inject(Store);
  private readonly device = inject(DeviceService).browserDevice;
  private readonly sportsTable = inject(CoreConfig).select(FORMATTING_CONFIG, 'additional.sports');

  /** The widget's view of the tag's matches. */
  getUpcomingWidgetState(tag: string): Observable<UpcomingWidgetState> {
    return this.store.select(selectUpcomingWidgetState(tag, this.device, this.sportsTable));
  }

  /** A widget was created: on a widget page it fetches the filters unless they came already. */
  initWidget(): void {
    this.store.dispatch(initUpcomingWidget());
  }
}
