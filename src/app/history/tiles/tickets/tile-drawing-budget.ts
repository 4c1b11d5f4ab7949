import { InjectionToken } from '@angular/core';
import { taskClock } from '@app/shell';

/** How long one task goes on making the tiles of a block drawn in tasks of its own. */
export interface TileDrawingBudget {
  /** Milliseconds of tile making after which a task leaves the block's other tiles to the next one. */
  readonly ms: number;
  /** The clock the milliseconds are read from. */
  readonly now: () => number;
}

/**
 * A page of tiles is made in one task on a quiet machine; on a slow or busy one the task stops once it has spent the
 * budget, so that no task of an appended page grows long.
 */
export const TILE_DRAWING_BUDGET = new InjectionToken<TileDrawingBudget>('TILE_DRAWING_BUDGET', {
  providedIn: 'root',
  factory: () => ({ ms: 35, now: taskClock }),
});
