import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideRouterStore } from '@ngrx/router-store';
import { Store, provideStore } from '@ngrx/store';
import { AppRouterStateSerializer, parseQueryValue } from './app-router-state.serializer';
import { rootReducers } from './router.reducer';
import { selectActiveRoute } from './router.selectors';

@Component({ template: '' })
class BlankPage {}

describe('parseQueryValue', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['12', 12],
    ['012', '012'],
    ['[1,2]', [1, 2]],
    ['word', 'word'],
    ['All', 'All'],
    ['nothing', 'nothing'],
    ['', ''],
    [' 7', 7],
    ['-3', -3],
    ['"x"', 'x'],
    ['null', null],
    ['{"a":1}', { a: 1 }],
  ])('reads "%s" as %j', (text, value) => {
    expect(parseQueryValue(text)).toEqual(value);
  });

  it('leaves a list of texts from repeated parameters unchanged', () => {
    expect(parseQueryValue(['1', 'x'])).toEqual(['1', 'x']);
  });
});

describe('AppRouterStateSerializer with the router state', () => {
  beforeEach(() => {
    sessionStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideStore(rootReducers, { runtimeChecks: { strictStateImmutability: false, strictActionImmutability: false } }),
        provideRouter([
          { path: 'home/event/:id', component: BlankPage },
          { path: 'home/wrapper/events', component: BlankPage },
        ]),
        provideRouterStore({ serializer: AppRouterStateSerializer }),
      ],
    });
  });

  it('stores the deepest params, the parsed query and the navigation state', async () => {
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/home/event/42?list=[3,4]&live=true&name=abc', { state: { ignoreSave: true } });
    const active = TestBed.inject(Store).selectSignal(selectActiveRoute)();
    expect(active).toMatchObject({
      url: '/home/event/42',
      params: { id: '42' },
      queryParams: { list: [3, 4], live: true, name: 'abc' },
      extras: { state: { ignoreSave: true } },
      isInitNavigation: true,
    });
  });

  it('gives a navigation without state an empty state map', async () => {
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/home/wrapper/events');
    expect(TestBed.inject(Store).selectSignal(selectActiveRoute)().extras).toEqual({ state: {} });
  });
});
