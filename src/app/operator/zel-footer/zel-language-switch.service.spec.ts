/*
 * Checks, with fakes for its three collaborators, that the language switch calls them in the
 * requested order and reloads only from a later timer. The language and host fakes write into one
 * shared list, so their relative order shows; the reload has a mock of its own.
 */
import { TestBed } from '@angular/core/testing';
import { COMMUNICATION, LanguageService, WindowToken } from '@app/shell';
import { LanguageSwitchOrder, ZelLanguageSwitchService } from './zel-language-switch.service';

describe('ZelLanguageSwitchService', () => {
  afterEach(() => vi.useRealTimers());

  it.each<[LanguageSwitchOrder, string[]]>([
    ['apply-first', ['apply ka', 'tell languageChange ka false']],
    ['message-first', ['tell languageChange ka false', 'apply ka']],
  ])('%s: applies and tells the host in that order, then reloads the page', (order, expected) => {
    vi.useFakeTimers();
    // `push` returns the new length, which is at least 1, so the language fake goes on to return
    // its promise.
    const seen: string[] = [];
    const reload = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        ZelLanguageSwitchService,
        { provide: LanguageService, useValue: { changeLanguage: (code: string) => seen.push(`apply ${code}`) && Promise.resolve(true) } },
        { provide: COMMUNICATION, useValue: { sendMessage: (action: string, payload: string, internal: boolean) => seen.push(`tell ${action} ${payload} ${internal}`) } },
        { provide: WindowToken, useValue: { location: { reload } } },
      ],
    });
    TestBed.inject(ZelLanguageSwitchService).switchTo('ka', order);
    expect(seen).toEqual(expected);
    // The zero-delay timer is still pending: the fake clock moves only on the next line.
    expect(reload).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(reload).toHaveBeenCalledOnce();
  });
});
