import { Injectable, inject } from '@angular/core';
import { RstTarget } from '@app/model';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { updateRightSidebarType } from './right-sidebar.actions';
import { RightSidebarView, selectRightSidebarView } from './right-sidebar-view';

/** The right sidebar's type and what it shows of the player's offers; provided by `RightSidebarModule`. */
@Injectable()
export class RightSidebarFacade {
  private readonly store = inject(Store);

  /** The update action for `type`, not dispatched: the sidebar's effects emit it. */
  updateRightSidebarType(type: RstTarget): ReturnType<typeof updateRightSidebarType> {
    return updateRightSidebarType({ rightSidebarType: type });
  }

  /** The sidebar view. */
  getRightSidbarState(): Observable<RightSidebarView> {
    return this.store.select(selectRightSidebarView);
  }
}
