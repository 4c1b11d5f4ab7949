import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HistoryLayoutType, HistoryMessageType } from '@app/model';
import { COMMUNICATION, LanguageService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BetHistoryMessagesComponent } from './bet-history-messages.component';

@Component({
  standalone: true,
  imports: [BetHistoryMessagesComponent],
  template: `<qv-bet-history-messages [layout]="layout()" [messageType]="type()" />`,
})
class HostComponent {
  readonly layout = signal<HistoryLayoutType>(HistoryLayoutType.LIST);
  readonly type = signal<HistoryMessageType>(HistoryMessageType.UNAUTHORIZED);
}

describe('BetHistoryMessagesComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const sendMessage = vi.fn();
  const box = () => fixture.nativeElement.querySelector('.sb-bet-history-messages') as HTMLElement;
  const part = (name: string) => fixture.nativeElement.querySelector(`.sb-bet-history-messages__${name}`)?.textContent?.trim() ?? null;

  function create(config: object = {}) {
    sendMessage.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration(config),
        provideTranslateService(),
        { provide: LanguageService, useValue: { currLang: 'fr' } },
        { provide: COMMUNICATION, useValue: { sendMessage } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('fr', {
      History: { PLEASE_AUTHORIZE: 'Autorisation nécessaire', AUTHORIZE_BUTTON_TEXT: 'Sign in', NO_TICKET: 'No Tickets', EMPTY_TICKETS: "You don't have any tickets" },
    });
    translate.use('fr');
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  }

  it('asks for a sign-in in capitals and sends the host "login" without a payload', () => {
    create();
    expect(fixture.nativeElement.querySelector('qv-bet-history-messages').classList).toContain('sb-bet-history-messages--host');
    expect(box().classList).toContain('sb-bet-history-messages--timeline');
    expect(part('title')).toBe('AUTORISATION NÉCESSAIRE');
    expect(part('text')).toBeNull();
    expect(part('login')).toBe('SIGN IN');
    (fixture.nativeElement.querySelector('.sb-bet-history-messages__login') as HTMLElement).click();
    expect(sendMessage).toHaveBeenCalledWith('login');
    expect(sendMessage.mock.calls[0]).toHaveLength(1);
  });

  it('follows its inputs: an empty list, then the compact layout without title, then nothing for a sign-in there', () => {
    create({ features: { nativeApp: { enable: true } } });
    fixture.componentInstance.type.set(HistoryMessageType.EMPTY_TICKETS);
    fixture.detectChanges();
    expect([part('title'), part('text')]).toEqual(['No Tickets', "You don't have any tickets"]);
    expect(box().classList).toContain('sb-bet-history-messages--nativeApp');
    fixture.componentInstance.layout.set(HistoryLayoutType.COMPACT);
    fixture.detectChanges();
    expect(box().classList).toContain('sb-bet-history-messages--compact');
    expect([part('title'), part('text')]).toEqual([null, "You don't have any tickets"]);
    fixture.componentInstance.type.set(HistoryMessageType.UNAUTHORIZED);
    fixture.detectChanges();
    expect(box().children.length).toBe(0);
    expect(part('login')).toBeNull();
  });
});
