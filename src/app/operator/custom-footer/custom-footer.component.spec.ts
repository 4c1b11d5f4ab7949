/*
 * Renders the operator footer with different configurations and checks which parts reach the page
 * and what a language change sets off. Each test passes its configuration to a helper that builds
 * the test module, creates the component and returns its host element. The two spies for the host
 * message and the language service are shared by the tests and cleared after each one.
 */
import { TestBed } from '@angular/core/testing';
import { COMMUNICATION, LanguageService, UserSettingService, WindowToken } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { CustomFooterComponent } from './custom-footer.component';

describe('CustomFooterComponent', () => {
  const sendMessage = vi.fn();
  const changeLanguage = vi.fn(() => Promise.resolve(true));

  function render(config: object) {
    TestBed.configureTestingModule({
      imports: [CustomFooterComponent],
      providers: [
        provideTranslateService(),
        provideConfiguration(config),
        { provide: COMMUNICATION, useValue: { sendMessage } },
        { provide: LanguageService, useValue: { changeLanguage } },
        { provide: UserSettingService, useValue: { getState: () => of({ langs: ['en', 'ka'] }) } },
        { provide: WindowToken, useValue: { document, open: vi.fn() } },
      ],
    });
    // The component reads its configuration while being created, so the module must be configured
    // before this. The first `detectChanges` then runs `ngOnInit` and draws the template.
    const fixture = TestBed.createComponent(CustomFooterComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Clears the recorded calls. Otherwise the first entry of `invocationCallOrder` could come from
  // an earlier test.
  afterEach(() => vi.clearAllMocks());

  it('without its configuration group keeps the language row, the brand lines, the plain line and the word-mark only', () => {
    const footer = render({});
    const parts = ['qv-social-list', '.sb-custom-footer__contact', '.sb-custom-footer__links', '.sb-custom-footer__regulatory', '.sb-custom-footer__age', '.sb-custom-footer__more', '.sb-custom-footer__plain', '.sb-custom-footer__maker', 'select'];
    // The result follows the order of `parts`, not the order on the page.
    expect(parts.filter((part) => footer.querySelector(part))).toEqual(['.sb-custom-footer__plain', '.sb-custom-footer__maker', 'select']);
    expect([...footer.querySelectorAll('option')].map((option) => option.value)).toEqual(['en', 'ka']);
  });

  it.each([
    ['a text age', '18', '/assets/icons/tavrin/18plus.png'],
    ['no age', undefined, null],
    ['an age that is no number', 'adult', null],
  ])('draws the badge for %s', (_case, ageRestriction, icon) => {
    const footer = render({ features: { custom: { footer: { ageRestriction } } } });
    // Asset pictures go through the image service, which takes the file's path as its "url".
    const src = footer.querySelector('.sb-custom-footer__age img')?.getAttribute('src');
    // The parameter is read back decoded, and the base address lets a relative `src` parse. For
    // '18' the age becomes 18 and the path ends in 18plus.png; 'adult' becomes NaN, no picture is
    // drawn and the result is null.
    expect(src ? new URL(src, 'https://sports.example').searchParams.get('url') : null).toBe(icon);
  });

  it.each([
    ['a list that is no list', { socialList: { enable: true } }],
    ['entries that are no objects', { socialList: [null, 'facebook', { enable: 'true', iconName: 'x' }] }],
  ])('draws no social row for %s', (_case, footer) => {
    // An object is not an array and counts as an empty list. In the second case null and the
    // string are filtered out, and so is the last entry, because the text 'true' is not the
    // boolean true.
    expect(render({ features: { custom: { footer } } }).querySelector('qv-social-list')).toBeNull();
  });

  it('tells the host of the chosen language before applying it', () => {
    const footer = render({});
    const select = footer.querySelector('select') as HTMLSelectElement;
    select.value = 'ka';
    // Setting `value` from code fires no event, so the change has to be dispatched by hand.
    select.dispatchEvent(new Event('change'));
    expect(sendMessage).toHaveBeenCalledWith('languageChange', 'ka');
    // Vitest numbers calls across all mocks with one counter, so the numbers of two different
    // spies can be compared.
    expect(sendMessage.mock.invocationCallOrder[0]).toBeLessThan(changeLanguage.mock.invocationCallOrder[0]);
    expect(changeLanguage).toHaveBeenCalledWith('ka');
  });
});
