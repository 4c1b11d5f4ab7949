import { ROUTER_NAVIGATED, ROUTER_NAVIGATION, ROUTER_REQUEST } from '@ngrx/router-store';
import { Action } from '@ngrx/store';
import { firstValueFrom, from, toArray } from 'rxjs';
import { firstNavigationOnceRecognised } from './first-navigation-early';

const routerAction = (type: string, id: number): Action => ({ type, payload: { event: { id } } }) as Action;

describe('firstNavigationOnceRecognised', () => {
  it.each([
    ['the first navigation once recognised', routerAction(ROUTER_NAVIGATION, 1), true],
    ["the first navigation's end", routerAction(ROUTER_NAVIGATED, 1), false],
    ['a later navigation once recognised', routerAction(ROUTER_NAVIGATION, 2), false],
    ["a later navigation's end", routerAction(ROUTER_NAVIGATED, 2), true],
    ['a navigation request', routerAction(ROUTER_REQUEST, 1), true],
    ['a replayed navigation', { type: '[LULLEN] ROUTER_NAVIGATED_EXTENDED' }, true],
  ])('passes %s: %s', async (_name, action, passes) => {
    const passed = await firstValueFrom(from([action]).pipe(firstNavigationOnceRecognised(), toArray()));
    expect(passed).toEqual(passes ? [action] : []);
  });
});
