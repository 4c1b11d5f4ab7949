import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Route, Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { EVENT_VIEW_ROUTES } from '../mobile-event-view/event-view.module';

@Component({ selector: 'qv-shown-page', template: '{{ page }} {{ id }}' })
class ShownPageComponent {
  private readonly route = inject(ActivatedRoute);
  readonly page = this.route.snapshot.data['pageKey'] ?? 'not-found';
  readonly id = this.route.snapshot.paramMap.get('id') ?? '';
}

// The page routes as the module has them, with the page and the not-found page standing as one placeholder.
const routes: Route[] = [
  {
    path: 'event',
    children: EVENT_VIEW_ROUTES.map(({ resolve: _resolve, loadChildren: _load, ...route }) => ({ ...route, component: ShownPageComponent })),
  },
];

describe('the phone event routes', () => {
  it.each([
    ['/event/987', 'event 987'],
    ['/event/results/987', 'results 987'],
    ['/event/987/stats', 'event 987'],
    ['/event/12a', 'not-found'],
    ['/event/0', 'not-found'],
    ['/event/results/0', 'not-found'],
    ['/event/not-found', 'not-found'],
  ])('%s shows %s', async (url, shown) => {
    TestBed.configureTestingModule({ providers: [provideRouter(routes)] });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    expect(harness.routeNativeElement!.textContent!.trim()).toBe(shown);
    expect(TestBed.inject(Router).url).toBe(url);
  });
});
