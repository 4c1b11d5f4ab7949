import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BetSlipService } from '@app/betslip';
import { DeviceType, LoadingState, OddClickPayload, OddsFormat } from '@app/model';
import { anEvent } from '@app/model/testing';
import { ODD_CHANGE_ICON_COMPONENT } from '@app/formatting';
import { DeviceService, UserSettingService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { IconComponent } from '@app/ui-kit';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { OddBoostWidgetContainerComponent } from './odd-boost-widget-container.component';
import { OddBoostWidgetFacade } from './store/odd-boost-widget.facade';

@Component({
  standalone: true,
  imports: [OddBoostWidgetContainerComponent],
  template: `@if (shown()) {
    <qv-odd-boost-widget-container [device]="device" [sportId]="sportId()" />
  }`,
})
class HostComponent {
  readonly device = DeviceType.MOBILE;
  readonly shown = signal(true);
  readonly sportId = signal<number | undefined>(undefined);
}

describe('OddBoostWidgetContainerComponent', () => {
  function setUp() {
    const view = new BehaviorSubject({ events: [anEvent({ id: 5, enrichment: { boost: ['101'] } as never })], loading: LoadingState.LOADED });
    const facade = { selectOddBoostWidgetState: () => view, fetchOddBoostWidgetEvents: vi.fn(), navigateOnEvent: vi.fn(), resetOddBoostWidgetEvents: vi.fn() };
    const betSlip = { getActiveBets: () => of([]), toggleBet: vi.fn() };
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        provideConfiguration({}),
        provideTranslateService(),
        { provide: ODD_CHANGE_ICON_COMPONENT, useValue: IconComponent },
        { provide: OddBoostWidgetFacade, useValue: facade },
        { provide: BetSlipService, useValue: betSlip },
        { provide: UserSettingService, useValue: { oddsFormat: of(OddsFormat.DECIMAL), layoutType: of(undefined) } },
        { provide: DeviceService, useValue: { device: DeviceType.MOBILE, isMobile: true } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const widget = () => fixture.debugElement.query((element) => element.componentInstance instanceof OddBoostWidgetContainerComponent)?.componentInstance as OddBoostWidgetContainerComponent;
    return { fixture, facade, betSlip, widget };
  }

  it('fetches when it appears and again for each new sport, and empties the list when it goes', () => {
    const { fixture, facade } = setUp();
    expect(facade.fetchOddBoostWidgetEvents.mock.calls).toEqual([[undefined]]);
    fixture.componentInstance.sportId.set(2);
    fixture.detectChanges();
    expect(facade.fetchOddBoostWidgetEvents.mock.calls).toEqual([[undefined], [2]]);
    expect(facade.resetOddBoostWidgetEvents).not.toHaveBeenCalled();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(facade.resetOddBoostWidgetEvents).toHaveBeenCalledOnce();
  });

  it('opens a pressed match and puts a pressed price in the slip', () => {
    const { facade, betSlip, widget } = setUp();
    widget().openEvent(anEvent({ id: 5 }));
    const selection = { event: anEvent({ id: 5 }) } as unknown as OddClickPayload;
    widget().toggleBet(selection);
    expect(facade.navigateOnEvent).toHaveBeenCalledExactlyOnceWith(5);
    expect(betSlip.toggleBet).toHaveBeenCalledExactlyOnceWith(selection);
  });
});
