import { TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { aBonus } from '@app/bonuses/testing';
import { provideConfiguration } from '@app/shell/testing';
import { PromoIconsModule } from '@app/ui-kit/icon-set';
import { PromoIconComponent } from './promo-icon.component';
import { PromoIconLook, promoIconSizes } from './promo-icon-sizes';

describe('PromoIconComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [PromoIconsModule], providers: [provideConfiguration()] }));

  function render(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(PromoIconComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const look = () => ({
      picture: element.querySelector('img')?.getAttribute('src') ?? null,
      fallback: !!element.querySelector('.ui-promo-icon__fallback'),
      blurred: !!element.querySelector('.ui-promo-icon__fallback--loading'),
      badges: element.querySelectorAll('.ui-promo-icon__badge').length,
    });
    const picture = (event: 'load' | 'error') => {
      element.querySelector('img')!.dispatchEvent(new Event(event));
      fixture.detectChanges();
    };
    return { fixture, element, look, picture };
  }

  it.each<[string, string, string | null]>([
    ['a web address', 'https://cdn.example.com/7.png', 'https://cdn.example.com/7.png'],
    ['a site address, as its same-origin address', '/assets/promo/7.png', new URL('/assets/promo/7.png', document.baseURI).href],
    ['a script address: the gift icon instead', 'javascript:alert(1)', null],
    ['a data address: the gift icon instead', 'data:image/png;base64,AAAA', null],
  ])('draws %s', (_case, iconUrl, shown) => {
    expect(render({ promo: aBonus({ id: 7, iconUrl }) }).look().picture).toBe(shown);
  });

  it('draws the plain gift icon, and the badge while eligible, for a promotion without a picture', () => {
    const { fixture, look } = render({ promo: aBonus({ id: 7 }), eligible: true });
    expect(look()).toEqual({ picture: null, fallback: true, blurred: false, badges: 1 });
    fixture.componentRef.setInput('eligible', false);
    fixture.detectChanges();
    expect(look().badges).toBe(0);
  });

  it('keeps the blurred gift icon under a loading picture, then shows the picture alone, one badge throughout', () => {
    const { element, look, picture } = render({ promo: aBonus({ id: 7, name: 'Derby boost', iconUrl: 'https://cdn.example.com/7.png' }), eligible: true, size: 32 });
    const image = element.querySelector('img')!;
    expect([image.getAttribute('loading'), image.getAttribute('fetchpriority'), image.alt, image.getAttribute('width')]).toEqual(['lazy', 'low', 'Derby boost', '32']);
    expect(look()).toMatchObject({ fallback: true, blurred: true, badges: 1 });
    picture('load');
    expect(look()).toEqual({ picture: 'https://cdn.example.com/7.png', fallback: false, blurred: false, badges: 1 });
  });

  it('drops a failed picture for the plain gift icon, and a later promotion on the same mark shows its own', () => {
    const { fixture, look, picture } = render({ promo: aBonus({ id: 7, iconUrl: 'https://cdn.example.com/7.png' }) });
    picture('error');
    expect(look()).toEqual({ picture: null, fallback: true, blurred: false, badges: 0 });
    fixture.componentRef.setInput('promo', aBonus({ id: 8, iconUrl: 'https://cdn.example.com/8.png' }));
    fixture.detectChanges();
    expect(look()).toMatchObject({ picture: 'https://cdn.example.com/8.png', blurred: true });
  });

  it('gives the picture no size of its own when none is asked for', () => {
    const { element } = render({ promo: aBonus({ id: 7, iconUrl: 'https://cdn.example.com/7.png' }) });
    expect(element.querySelector('img')!.hasAttribute('width')).toBe(false);
  });

  it('greys a promotion that no longer runs', () => {
    expect(render({ promo: aBonus({ id: 7 }), inactive: true }).element.querySelector('.ui-promo-icon--inactive')).not.toBeNull();
  });

  it('sizes the plate and the badge from its flags', () => {
    const { element } = render({ promo: aBonus({ id: 7 }), eligible: true, wonVisual: true, ticketBonuses: true, defaultIconSingle: true, isBetslip: true });
    const plate = element.querySelector<HTMLElement>('.ui-promo-icon__fallback')!;
    const badge = element.querySelector<HTMLElement>('.ui-promo-icon__badge')!;
    expect([plate.style.width, badge.style.width, badge.style.right, badge.style.top]).toEqual(['28px', '11px', '-2px', '-2px']);
  });
});

describe('promoIconSizes', () => {
  it.each<[string, PromoIconLook, ReturnType<typeof promoIconSizes>]>([
    ['no flag', {}, { fallback: 32, badge: 16, badgeRight: 6, badgeTop: 2 }],
    ['a placed ticket', { ticketBonuses: true }, { fallback: 22, badge: 11, badgeRight: 6, badgeTop: 2 }],
    ['a desktop banner', { promoBanner: true }, { fallback: 24, badge: 16, badgeRight: 6, badgeTop: 2 }],
    ['a phone banner', { promoBanner: true, device: DeviceType.MOBILE }, { fallback: 30, badge: 16, badgeRight: 6, badgeTop: 2 }],
    ['the device alone', { device: DeviceType.MOBILE }, { fallback: 32, badge: 16, badgeRight: 6, badgeTop: 2 }],
    ['a won promotion', { wonVisual: true }, { fallback: 40, badge: 20, badgeRight: 10, badgeTop: 4 }],
    ['an express default', { defaultIconExpress: true }, { fallback: 80, badge: 16, badgeRight: 6, badgeTop: 2 }],
    ['without power-up', { withoutPowerUp: true }, { fallback: 32, badge: 40, badgeRight: 6, badgeTop: 2 }],
    ['a single default', { wonVisual: true, defaultIconSingle: true }, { fallback: 28, badge: 16, badgeRight: 10, badgeTop: 4 }],
    ['the slip\'s combination', { wonVisual: true, ticketBonuses: true, defaultIconSingle: true, isBetslip: true }, { fallback: 28, badge: 11, badgeRight: 2, badgeTop: 2 }],
  ])('%s', (_case, look, sizes) => {
    expect(promoIconSizes(look)).toEqual(sizes);
  });
});
