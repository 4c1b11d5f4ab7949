import { Clipboard } from '@angular/cdk/clipboard';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ScriptLoaderService, WindowToken } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { ShareData } from '../share-link';
import { ShareTicketHelper } from '../share-ticket.helper';
import { SharePopupComponent } from './share-popup.component';

const DATA: ShareData = { description: 'd', subject: 's', url: 'https://h/sharedraft/812?referer=DRAFT', title: 't' };

describe('SharePopupComponent', () => {
  let fixture: ComponentFixture<SharePopupComponent>;
  const copy = vi.fn();
  const shareWindow: Record<string, unknown> = {};
  const scripts = { loadScript: vi.fn(), removeScript: vi.fn() };
  const helper = {
    shareTicketData$: new BehaviorSubject<ShareData | null>(DATA),
    getNetworks: () => ['whatsapp', 'email'],
    getShareThisScriptLink: () => '/share.js',
    toggleSharePopup: vi.fn(),
  };
  const q = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement;
  const qAll = (selector: string) => [...fixture.nativeElement.querySelectorAll(selector)] as HTMLElement[];

  beforeEach(async () => {
    vi.clearAllMocks();
    const load = vi.fn();
    scripts.loadScript.mockImplementation(() => {
      shareWindow['__sharethis__'] = { load };
      return Promise.resolve(true);
    });
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration(),
        provideTranslateService(),
        { provide: ShareTicketHelper, useValue: helper },
        { provide: ScriptLoaderService, useValue: scripts },
        { provide: WindowToken, useValue: shareWindow },
        { provide: Clipboard, useValue: { copy } },
      ],
    });
    fixture = TestBed.createComponent(SharePopupComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(load).toHaveBeenCalledWith('sb-share-buttons', {});
  });

  it('draws one button per network with the link, then the copy button, and has the script bind them once drawn', () => {
    expect(scripts.loadScript).toHaveBeenCalledExactlyOnceWith('/share.js', 'sharing', 'sb-share-buttons');
    expect(qAll('.sb-share__popup__socials button').map((button) => [button.dataset['network'], button.dataset['url']])).toEqual([
      ['whatsapp', DATA.url],
      ['email', DATA.url],
      [undefined, undefined],
    ]);
    expect(q('.sb-share__popup__socials button:last-child').classList).toContain('sb-share__popup__button--clipboard');
  });

  it.each([
    ['Escape', () => window.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' })), 1],
    ['another key', () => window.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' })), 0],
    ['the backdrop', () => q('.sb-share__popup').click(), 1],
    ['the title', () => q('.sb-share__popup__title').click(), 0],
    ['a network button', () => q('.sb-share__popup__button--email').click(), 0],
    ['the close button', () => q('.sb-share__popup__close').click(), 1],
  ])('closes on %s only when it should', (_what, act, closes) => {
    act();
    expect(helper.toggleSharePopup).toHaveBeenCalledTimes(closes);
  });

  it('shows the copy notice after a successful copy, once however often copied, and none after a failed one', () => {
    copy.mockReturnValue(false);
    q('.sb-share__popup__button--clipboard').click();
    fixture.detectChanges();
    expect(q('.sb-share__popup__copy')).toBeNull();
    copy.mockReturnValue(true);
    q('.sb-share__popup__button--clipboard').click();
    q('.sb-share__popup__button--clipboard').click();
    fixture.detectChanges();
    expect(copy).toHaveBeenLastCalledWith(DATA.url);
    expect(qAll('.sb-share__popup__copy')).toHaveLength(1);
  });

  it('forgets the script and closes when it goes away', () => {
    const script = document.createElement('script');
    script.id = 'sb-share-buttons';
    document.body.appendChild(script);
    fixture.destroy();
    script.remove();
    expect(scripts.removeScript).toHaveBeenCalledExactlyOnceWith('sb-share-buttons');
    expect(shareWindow['__sharethis__']).toBeUndefined();
    expect(helper.toggleSharePopup).toHaveBeenCalledWith(false);
  });
});
