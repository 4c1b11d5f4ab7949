import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DeviceType, TicketType } from '@app/model';
import { TranslateService } from '@ngx-translate/core';
import { kitTestProviders } from '../../widgets/testing/kit-test-providers';
import { UsSportsNotificationModule } from './us-sports-notification.module';

interface Variant {
  device?: DeviceType;
  inBetslip?: boolean;
  inHistory?: boolean;
  inScoreBoard?: boolean;
  ticketType?: TicketType;
}

@Component({
  imports: [UsSportsNotificationModule],
  template: `<ui-us-sports-notification
    [device]="variant().device"
    [inBetslip]="variant().inBetslip"
    [inHistory]="variant().inHistory"
    [inScoreBoard]="variant().inScoreBoard"
    [ticketType]="variant().ticketType"
  />`,
})
class HostComponent {
  readonly variant = signal<Variant>({});
}

describe('UsSportsNotificationComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const bar = () => (fixture.nativeElement as HTMLElement).querySelector('.ui-us-sports__notification') as HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostComponent], providers: kitTestProviders() });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { UsSports: { NOTIFICATION: 'Prices of American sports follow their own rules' } });
    translate.use('en');
    fixture = TestBed.createComponent(HostComponent);
  });

  it('shows the information mark and the translated notice', () => {
    fixture.detectChanges();
    expect(bar().textContent?.trim()).toBe('Prices of American sports follow their own rules');
    expect(bar().querySelector('ui-icon')).not.toBeNull();
  });

  it.each<[string, Variant, string[]]>([
    ['the plain bar', {}, []],
    ['the mobile variant', { device: DeviceType.MOBILE }, ['mobile']],
    ['a single ticket in the slip', { inBetslip: true, ticketType: TicketType.SINGLE }, ['betslip', 'betslip-single']],
    ['an express ticket in the slip', { inBetslip: true, ticketType: TicketType.EXPRESS }, ['betslip', 'betslip-multi']],
    ['a system ticket in the slip', { inBetslip: true, ticketType: TicketType.SYSTEM }, ['betslip', 'betslip-system']],
    ['a bet-builder ticket like a system one', { inBetslip: true, ticketType: TicketType.BET_BUILDER }, ['betslip', 'betslip-system']],
    ['a ticket type outside the slip, which changes nothing', { ticketType: TicketType.SYSTEM }, []],
    ['the history variant', { inHistory: true }, ['history']],
    ['the scoreboard variant', { inScoreBoard: true, device: DeviceType.DESKTOP }, ['scoreboard']],
  ])('draws %s', (_case, variant, modifiers) => {
    fixture.componentInstance.variant.set(variant);
    fixture.detectChanges();
    expect(bar().className).toBe(['ui-us-sports__notification', ...modifiers.map((modifier) => `ui-us-sports__notification--${modifier}`)].join(' '));
  });
});
