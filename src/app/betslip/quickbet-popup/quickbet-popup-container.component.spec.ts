import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { DeviceType, OddClickPayload, OddsFormat } from '@app/model';
import { aMarket, anEvent, anOutcome } from '@app/model/testing';
import { COMMUNICATION, UserSettingService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { QuickbetPopupContainerComponent } from './quickbet-popup-container.component';

const event = anEvent();
const odd = aMarket({ id: 18, name: 'Total {total}', specifiers: { total: '2.5' } });
const CHOSEN: OddClickPayload = { event, odd, outcome: anOutcome({ id: 181, outcome: 'over {total}', oddValue: 2.5 }) };

@Component({
  imports: [QuickbetPopupContainerComponent],
  template: `<qv-quickbet-popup-container [currentOutcome]="chosen()" [device]="device" (popupClose)="closes = closes + 1" />`,
})
class HostComponent {
  readonly chosen = signal<OddClickPayload | undefined>(CHOSEN);
  readonly device = DeviceType.MOBILE;
  closes = 0;
}

describe('QuickbetPopupContainerComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let area: HTMLElement;
  const text = (selector: string) => area.querySelector(selector)?.textContent?.trim();

  beforeEach(() => {
    area = document.body.appendChild(Object.assign(document.createElement('section'), { className: 'sb-portal-content' }));
    TestBed.configureTestingModule({
      providers: [
        provideNoopAnimations(),
        provideTranslateService(),
        provideConfiguration(),
        { provide: COMMUNICATION, useValue: { sendMessage: vi.fn() } },
        { provide: UserSettingService, useValue: { oddsFormat: of(OddsFormat.FRACTION) } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });
  afterEach(() => area.remove());

  it('shows the tapped outcome with its event, its line filled in, and the price in the player\'s format', () => {
    expect(text('.sb-quickbet-popup__event')).toBe('Home Team - Away Team');
    expect(text('.sb-quickbet-popup__market')).toBe('Total 2.5');
    expect(text('#sb-quickbet-popup-outcome')).toBe('over 2.5');
    expect(text('.sb-quickbet-popup__odd')).toBe('3/2');
  });

  it.each([
    ['its close button', '.sb-quickbet-popup__close'],
    ['the backdrop', '.sb-bottom-sheet__overlay'],
  ])('tells the host once when the player closes it with %s', (_name, selector) => {
    (area.querySelector(selector) as HTMLElement).click();
    expect(fixture.componentInstance.closes).toBe(1);
  });
});
