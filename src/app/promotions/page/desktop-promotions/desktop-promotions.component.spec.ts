/*
 * Renders the desktop promotions page around a stub container and checks the one screen view
 * report and the device handed down.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { AnalyticsEventName, AnalyticsService } from '@app/shell';
import { PromotionsContainerComponent } from '../promotions-container/promotions-container.component';
import { DesktopPromotionsComponent } from './desktop-promotions.component';

/**
 * Keeps the selector and the device input of the real container, so the page's template binds to
 * it unchanged and the container's own dependencies need no providers.
 */
@Component({ selector: 'qv-promotions-container', template: '' })
class PromotionsContainerStub {
  readonly device = input<DeviceType>();
}

describe('DesktopPromotionsComponent', () => {
  it('reports its screen view once and draws the desktop container', () => {
    const analytics = { emit: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: AnalyticsService, useValue: analytics }] });
    TestBed.overrideComponent(DesktopPromotionsComponent, { remove: { imports: [PromotionsContainerComponent] }, add: { imports: [PromotionsContainerStub] } });
    const fixture = TestBed.createComponent(DesktopPromotionsComponent);
    fixture.detectChanges();
    // A second change detection shows that the report belongs to the creation, not to each
    // rendering.
    fixture.detectChanges();
    expect(analytics.emit.mock.calls).toEqual([[AnalyticsEventName.SCREEN_VIEW_LOAD_PROMOTIONS]]);
    expect(fixture.debugElement.children[0].componentInstance.device()).toBe(DeviceType.DESKTOP);
  });
});
