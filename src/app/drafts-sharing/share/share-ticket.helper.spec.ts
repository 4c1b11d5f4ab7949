import { TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { COMMUNICATION, CoreConfig, DeviceService, WindowToken } from '@app/shell';
import { fixedCoreConfig } from '@app/shell/testing';
import { Action } from '@ngrx/store';
import { provideMockActions } from '@ngrx/effects/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { ShareTicketHelper } from './share-ticket.helper';

const SUCCESS = { type: '[Ticket_HISTORY] Create Sharable Ticket Success', answer: {} };
const FAILURE = { type: '[Ticket_HISTORY] Create Sharable Ticket Failure', error: { status: 500 } };
/** What the system share sheet is handed. */
type SheetData = { title?: string; text?: string; url?: string };
const REQUEST = { isDraft: false as const, id: 5001, basicToken: 'T' };

describe('ShareTicketHelper', () => {
  function setUp({ config = {}, share }: { config?: object; share?: (data: SheetData) => Promise<void> } = {}) {
    const actions = new Subject<Action>();
    const communication = { sendMessage: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideMockActions(actions),
        provideTranslateService(),
        { provide: CoreConfig, useValue: fixedCoreConfig(config) },
        { provide: DeviceService, useValue: { device: DeviceType.MOBILE } },
        { provide: COMMUNICATION, useValue: communication },
        { provide: WindowToken, useValue: { navigator: share ? { share } : {} } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { SharePopup: { TITLE: 'Share your ticket', DESCRIPTION: 'Look at it' } });
    translate.use('en');
    const made: number[] = [];
    const helper = TestBed.inject(ShareTicketHelper);
    const shareTicket = () => helper.share(REQUEST, (id) => made.push(id));
    return { actions, communication, made, shareTicket };
  }

  it('asks for the ticket to be made sharable, then opens the share sheet with its link and texts', async () => {
    const share = vi.fn(() => Promise.resolve());
    const { actions, made, shareTicket } = setUp({ config: { environment: { domain: 'https://bets.example' } }, share });
    shareTicket();
    expect(made).toEqual([5001]);
    expect(share).not.toHaveBeenCalled();
    actions.next(SUCCESS);
    expect(share).toHaveBeenCalledExactlyOnceWith({ title: 'Share your ticket', text: 'Look at it', url: 'https://bets.example/shareticket/5001?uniqueId=T&type=ticket' });
    actions.next(SUCCESS);
    expect(share).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ homeUrl: 'https://home.example', domain: 'https://bets.example' }, 'https://home.example/shareticket/5001?uniqueId=T&type=ticket'],
    [{ iframesParentDomain: 'https://portal.example', homeUrl: 'https://home.example' }, 'https://portal.example/shareticket/5001?uniqueId=T&type=ticket'],
    [{}, '/shareticket/5001?uniqueId=T&type=ticket'],
  ])('begins the link of %o as %s', (environment, url) => {
    const share = vi.fn(() => Promise.resolve());
    const { actions, shareTicket } = setUp({ config: { environment }, share });
    shareTicket();
    actions.next(SUCCESS);
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ url }));
  });

  it('hands the link to the native app, with the subject a key left empty', () => {
    const share = vi.fn(() => Promise.resolve());
    const { actions, communication, shareTicket } = setUp({ config: { features: { nativeApp: { enable: true } } }, share });
    shareTicket();
    actions.next(SUCCESS);
    expect(communication.sendMessage).toHaveBeenCalledExactlyOnceWith('shareLink', {
      description: 'Look at it', subject: '', url: '/shareticket/5001?uniqueId=T&type=ticket', title: 'Share your ticket',
    });
    expect(share).not.toHaveBeenCalled();
  });

  it('shares nothing when the ticket could not be made sharable, nor on a later success', () => {
    const share = vi.fn(() => Promise.resolve());
    const { actions, shareTicket } = setUp({ share });
    shareTicket();
    actions.next(FAILURE);
    actions.next(SUCCESS);
    expect(share).not.toHaveBeenCalled();
  });

  it('says so on the console where the browser has no share sheet', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { actions, shareTicket } = setUp();
    shareTicket();
    actions.next(SUCCESS);
    expect(log).toHaveBeenCalledWith('Native share not supported');
    log.mockRestore();
  });
});
