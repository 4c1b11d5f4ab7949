import { Clipboard } from '@angular/cdk/clipboard';
import { TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { COMMUNICATION, DeviceService, WindowToken } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { showNotification } from '@app/ui-kit';
import { Store } from '@ngrx/store';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { SHARABLE_TICKETS } from './sharable-tickets';
import { DraftTicketReferer } from './share-link';
import { ShareTicketHelper } from './share-ticket.helper';

const SHARED = { description: 'Send it', subject: 'For you', url: 'https://h/sharedraft/812?referer=DRAFT', title: 'Share' };

describe('ShareTicketHelper', () => {
  const sendMessage = vi.fn();
  const dispatch = vi.fn();
  const copy = vi.fn();
  let navigator: { share?: ReturnType<typeof vi.fn>; clipboard?: { writeText: ReturnType<typeof vi.fn> } };

  const sharable = new Map<number, (isSharable: boolean) => void>();
  const makeSharable = vi.fn((ticketId: number, answer: (isSharable: boolean) => void) => void sharable.set(ticketId, answer));

  // A page opened from a file or sandboxed frame has the opaque origin "null", which is no share domain.
  function helperFor(device: DeviceType, config: object = {}, withHistory = true, pageOrigin = 'null'): ShareTicketHelper {
    TestBed.configureTestingModule({
      providers: [
        withHistory ? [{ provide: SHARABLE_TICKETS, useValue: { makeSharable } }] : [],
        provideConfiguration({ environment: { homeUrl: 'https://h', domain: 'https://d' }, ...config }),
        provideTranslateService(),
        { provide: DeviceService, useValue: { device } },
        { provide: COMMUNICATION, useValue: { sendMessage } },
        { provide: WindowToken, useValue: { navigator, location: { origin: pageOrigin } } },
        { provide: Clipboard, useValue: { copy } },
        { provide: Store, useValue: { dispatch } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { SharePopup: { TITLE: 'Share', DESCRIPTION: 'Send it', EMAIL_SUBJECT: 'For you' } });
    translate.use('en');
    return TestBed.inject(ShareTicketHelper);
  }
  const shareDraft = (helper: ShareTicketHelper) => helper.share({ id: 812, isDraft: true, referer: DraftTicketReferer.DRAFT });

  beforeEach(() => {
    vi.clearAllMocks();
    sharable.clear();
    navigator = {};
  });

  it('opens the desktop popup with the draft link, even inside the native app, and clears it on closing', () => {
    const helper = helperFor(DeviceType.DESKTOP, { features: { nativeApp: { enable: true } } });
    shareDraft(helper);
    expect(helper.shareTicketData$.value).toEqual(SHARED);
    expect(helper.showPopup$.value).toBe(true);
    expect(sendMessage).not.toHaveBeenCalled();
    helper.toggleSharePopup(false);
    expect([helper.showPopup$.value, helper.shareTicketData$.value]).toEqual([false, null]);
  });

  it('hands the link to the native app on a phone', () => {
    shareDraft(helperFor(DeviceType.MOBILE, { features: { nativeApp: { enable: true } } }));
    expect(sendMessage).toHaveBeenCalledWith('shareLink', SHARED);
  });

  it('opens the share sheet with title, text and link, and copies the link when the sheet fails but not when the player cancels', async () => {
    navigator.clipboard = { writeText: vi.fn().mockResolvedValue(undefined) };
    navigator.share = vi.fn().mockRejectedValueOnce(Object.assign(new Error('cancelled'), { name: 'AbortError' })).mockRejectedValueOnce(new Error('denied'));
    const helper = helperFor(DeviceType.MOBILE);
    shareDraft(helper);
    await vi.waitFor(() => expect(navigator.share).toHaveBeenCalledTimes(1));
    expect(navigator.share).toHaveBeenCalledWith({ title: 'Share', text: 'Send it', url: SHARED.url });
    shareDraft(helper);
    await vi.waitFor(() => expect(dispatch).toHaveBeenCalledTimes(1));
    expect(navigator.clipboard.writeText).toHaveBeenCalledExactlyOnceWith(SHARED.url);
    expect(dispatch.mock.calls[0][0].notification.message).toBe('SharePopup.URL_COPIED');
  });

  it.each([
    ['the clipboard refuses and the text-area copy works', true, 'SharePopup.URL_COPIED'],
    ['neither copy works, so the link is shown to select', false, SHARED.url],
  ])('without a share sheet, when %s', async (_case, textAreaCopied, message) => {
    navigator.clipboard = { writeText: vi.fn().mockRejectedValue(new DOMException('no focus', 'NotAllowedError')) };
    copy.mockReturnValue(textAreaCopied);
    shareDraft(helperFor(DeviceType.MOBILE));
    await vi.waitFor(() => expect(dispatch).toHaveBeenCalled());
    expect(dispatch).toHaveBeenCalledWith(showNotification({ notification: expect.objectContaining({ message }) }));
  });

  it('shares each placed ticket once the back end has made that ticket shareable, and nothing when that fails', () => {
    const helper = helperFor(DeviceType.DESKTOP);
    helper.share({ id: 5001, isDraft: false, basicToken: 'T' });
    helper.share({ id: 5002, isDraft: false, basicToken: 'U' });
    expect(makeSharable.mock.calls.map(([ticketId]) => ticketId)).toEqual([5001, 5002]);
    expect(helper.showPopup$.value).toBe(false);
    sharable.get(5002)!(false);
    expect(helper.showPopup$.value).toBe(false);
    sharable.get(5001)!(true);
    expect(helper.shareTicketData$.value).toEqual({ ...SHARED, url: 'https://h/shareticket/5001?uniqueId=T&type=ticket' });
  });

  it('shares no placed ticket without the ticket history', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const helper = helperFor(DeviceType.DESKTOP, {}, false);
    helper.share({ id: 5001, isDraft: false, basicToken: 'T' });
    expect(helper.showPopup$.value).toBe(false);
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();
  });

  it.each(['javascript:alert(1)', '/relative', ''])('shares nothing when the domain is %j', (domain) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const helper = helperFor(DeviceType.DESKTOP, { environment: { homeUrl: domain, domain } });
    shareDraft(helper);
    expect(helper.showPopup$.value).toBe(false);
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();
  });

  it('links to the page\'s own origin when no configured domain is an http(s) address', () => {
    const helper = helperFor(DeviceType.DESKTOP, { environment: { homeUrl: '/test-pages/home.html' } }, true, 'http://127.0.0.1:4200');
    shareDraft(helper);
    expect(helper.shareTicketData$.value?.url.startsWith('http://127.0.0.1:4200/')).toBe(true);
  });

  it.each([
    ['/config/external-scripts/share-buttons.js', '/config/external-scripts/share-buttons.js'],
    ['https://buttons.example/s.js', 'https://buttons.example/s.js'],
    ['//buttons.example/s.js', null],
    ['javascript:alert(1)', null],
  ])('loads the share-button script from %j only if it is http(s) or site-relative', (link, expected) => {
    expect(helperFor(DeviceType.DESKTOP, { services: { share: { link, networks: ['email', 'bad name"', 'whatsapp'] } } }).getShareThisScriptLink()).toBe(expected);
    expect(TestBed.inject(ShareTicketHelper).getNetworks()).toEqual(['email', 'whatsapp']);
  });
});
