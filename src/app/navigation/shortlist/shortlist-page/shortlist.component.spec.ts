import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BetslipContainerModule } from '@app/betslip';
import { AnalyticsService, DeviceService } from '@app/shell';
import { ShortlistContainerComponent } from '../shortlist-container/shortlist-container.component';
import { ShortlistComponent } from './shortlist.component';

@Component({ selector: 'qv-shortlist-container', template: '' })
class ShortlistContainerStub {
  readonly device = input<unknown>();
}

@Component({ selector: 'qv-betslip-container', template: '' })
class BetslipContainerStub {}

describe('ShortlistComponent', () => {
  it.each([
    [true, 0],
    [false, 1],
  ])('reports its screen view once on opening, a phone %s hosting %i slips of its own', (isMobile, slips) => {
    const analytics = { emit: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: AnalyticsService, useValue: analytics },
        { provide: DeviceService, useValue: { isMobile } },
      ],
    });
    TestBed.overrideComponent(ShortlistComponent, {
      remove: { imports: [ShortlistContainerComponent, BetslipContainerModule] },
      add: { imports: [ShortlistContainerStub, BetslipContainerStub] },
    });
    const fixture = TestBed.createComponent(ShortlistComponent);
    fixture.detectChanges();
    fixture.detectChanges();
    expect(analytics.emit.mock.calls).toEqual([['SCREEN_VIEW_LOAD_FAVORITES']]);
    expect(fixture.nativeElement.querySelectorAll('qv-betslip-container')).toHaveLength(slips);
  });
});
