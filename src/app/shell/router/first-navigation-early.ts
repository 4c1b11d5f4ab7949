import { ROUTER_NAVIGATED, ROUTER_NAVIGATION } from '@ngrx/router-store';
import { Action } from '@ngrx/store';
import { MonoTypeOperatorFunction, filter } from 'rxjs';

/** The router's id of the application's first navigation. */
export const FIRST_NAVIGATION_ID = 1;

const navigationIdOf = (action: Action): number | undefined => (action as { payload?: { event?: { id?: number } } }).payload?.event?.id;

/**
 * Router actions as a page's data follow them: each navigation once it has ended, but the application's first one
 * as soon as its routes are recognised, its end then passed over. The start page's address is known at that moment,
 * and its requests need not wait while its components are built. Actions of other types go through.
 */
export function firstNavigationOnceRecognised<T extends Action>(): MonoTypeOperatorFunction<T> {
  return filter((action) => {
    if (action.type === ROUTER_NAVIGATION) return navigationIdOf(action) === FIRST_NAVIGATION_ID;
    if (action.type === ROUTER_NAVIGATED) return navigationIdOf(action) !== FIRST_NAVIGATION_ID;
    return true;
  });
}
