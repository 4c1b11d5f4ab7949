import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { COMMUNICATION, WindowToken } from '@app/shell';
import { provideTranslateService } from '@ngx-translate/core';
import { BmsContent } from '../../models/bms-banner';
import { anImageContent } from '../../testing/bms-fixtures';
import { BmsLinkComponent } from './bms-link.component';

@Component({
  imports: [BmsLinkComponent],
  template: `<qv-bms-link [item]="item()" positionId="2001" [postMessageAction]="action()"><img alt="promo" /></qv-bms-link>`,
})
class HostComponent {
  readonly item = signal<BmsContent>(anImageContent());
  readonly action = signal<string | undefined>(undefined);
}

function setUp(href: string, action?: string) {
  const router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  const window = { open: vi.fn() };
  const communication = { sendMessage: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: router },
      { provide: WindowToken, useValue: window },
      { provide: COMMUNICATION, useValue: communication },
      provideTranslateService(),
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.item.set(anImageContent({ href }));
  fixture.componentInstance.action.set(action);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const tap = () => {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    element.querySelector('img')!.dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { element, router, window, communication, tap };
}

describe('BmsLinkComponent', () => {
  it('opens a front-end page through the router, named by what it does, not by a file name', () => {
    const { element, router, window, tap } = setUp('/home/inplay');
    expect(element.querySelector('a')!.getAttribute('aria-label')).toBe('Banners.OPEN');
    expect(tap()).toBe(true);
    expect([router.navigateByUrl.mock.calls, window.open.mock.calls]).toEqual([[['/home/inplay']], []]);
  });

  it('opens an outside page in a new tab without a way back', () => {
    const { router, window, tap } = setUp('https://operator.example/offer');
    tap();
    expect([router.navigateByUrl.mock.calls, window.open.mock.calls]).toEqual([[], [['https://operator.example/offer', '_blank', 'noopener,noreferrer']]]);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', '//evil.example'])('draws the plain picture for %s', (href) => {
    const { element, router, window, tap } = setUp(href);
    expect(element.querySelector('a')).toBeNull();
    expect([tap(), router.navigateByUrl.mock.calls, window.open.mock.calls]).toEqual([false, [], []]);
  });

  it('tells the host which banner was followed when it names a message', () => {
    const { communication, tap } = setUp('/promotions', 'bmsActionNotifier');
    tap();
    expect(communication.sendMessage.mock.calls).toEqual([['bmsActionNotifier', { href: '/promotions', positionId: '2001' }]]);
  });
});
