import { TestBed } from '@angular/core/testing';
import { UpcomingWidgetContainerComponent } from './upcoming-widget-container.component';
import { UpcomingWidgetFacade } from './store/upcoming-widget.facade';

describe('UpcomingWidgetContainerComponent', () => {
  it('starts the widget once for every creation', () => {
    const facade = { initWidget: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: UpcomingWidgetFacade, useValue: facade }] });
    TestBed.createComponent(UpcomingWidgetContainerComponent).destroy();
    expect(facade.initWidget).toHaveBeenCalledTimes(1);
    TestBed.createComponent(UpcomingWidgetContainerComponent);
    expect(facade.initWidget).toHaveBeenCalledTimes(2);
  });
});
