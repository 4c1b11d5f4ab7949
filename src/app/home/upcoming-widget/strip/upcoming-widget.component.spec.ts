/*
 * Renders the strip with its cards left as unknown elements and counts the calls of
 * contentWidthCheck. The spy calls through, so the real measuring code still runs. Each new state
 * goes through change detection and a wait for stability before a count is read, because the
 * measuring runs in an after-render callback.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { UpcomingWidgetEvent, UpcomingWidgetState } from '../store/upcoming-widget-qv.selectors';
import { UpcomingWidgetComponent } from './upcoming-widget.component';

const match = (id: number, price = 1.5): UpcomingWidgetEvent => ({ id, startDate: '2026-06-15 18:30', odds: [{ id: id * 10, outcomes: [{ id: id * 100, odd: price }] }] }) as unknown as UpcomingWidgetEvent;
const stateOf = (events: UpcomingWidgetEvent[]): UpcomingWidgetState => ({ events, loading: false, oddsSpecifiersChoose: false });

describe('UpcomingWidgetComponent', () => {
  // The spy sits on the shared prototype, so without this it would outlive its test.
  afterEach(() => vi.restoreAllMocks());

  async function render(events: UpcomingWidgetEvent[]) {
    // Must come before createComponent, so that the very first measuring is counted too.
    const measure = vi.spyOn(UpcomingWidgetComponent.prototype, 'contentWidthCheck');
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    // The cards are left undrawn: what is measured here is when the strip reads its layout.
    TestBed.overrideComponent(UpcomingWidgetComponent, { set: { imports: [TranslatePipe], schemas: [CUSTOM_ELEMENTS_SCHEMA] } });
    const fixture = TestBed.createComponent(UpcomingWidgetComponent);
    fixture.componentRef.setInput('device', DeviceType.MOBILE);
    const show = async (shown: UpcomingWidgetEvent[]) => {
      fixture.componentRef.setInput('state', stateOf(shown));
      fixture.detectChanges();
      await fixture.whenStable();
    };
    await show(events);
    return { fixture, measure, show };
  }

  it('measures the strip once its cards are drawn, again when cards come or go, never at a price change', async () => {
    const { fixture, measure, show } = await render([match(1), match(2)]);
    expect(measure).toHaveBeenCalledTimes(1);
    expect(fixture.nativeElement.querySelectorAll('qv-upcoming-widget-item')).toHaveLength(2);
    // New event objects with the same ids give the same id text, "1 2", so the measuring effect
    // does not run again.
    await show([match(1, 1.6), match(2, 1.4)]);
    await show([match(1, 1.7), match(2, 1.3)]);
    expect(measure).toHaveBeenCalledTimes(1);
    await show([match(1), match(2), match(3)]);
    expect(measure).toHaveBeenCalledTimes(2);
    await show([match(1), match(3)]);
    expect(measure).toHaveBeenCalledTimes(3);
  });

  it('measures nothing while it has no cards', async () => {
    const { measure, show } = await render([]);
    // A second empty list keeps the id text empty, and the effect returns before it schedules
    // anything.
    await show([]);
    expect(measure).not.toHaveBeenCalled();
  });
});
