import { aBonus } from '@app/bonuses/testing';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Bonus, PowerUpToken } from '@app/bonuses';
import { TicketType } from '@app/model';
import { resultTestProviders } from '../../testing/result-test-providers';
import { OverlayFullHeightDirective } from './overlay-full-height.directive';
import { OverlayComponent } from './overlay.component';

const BONUSES: Bonus[] = [aBonus({ id: 7, name: 'Acca boost' })];
const TOKEN: PowerUpToken = { id: 3, status: 'Active' };

describe('OverlayComponent', () => {
  function render(inputs: { bonuses?: Bonus[]; token?: PowerUpToken; type?: TicketType }) {
    TestBed.configureTestingModule({ providers: resultTestProviders() });
    const fixture = TestBed.createComponent(OverlayHostComponent);
    fixture.componentInstance.bonuses.set(inputs.bonuses);
    fixture.componentInstance.token.set(inputs.token);
    fixture.componentInstance.type.set(inputs.type);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const box = element.querySelector('#framed .sb-overlay__box') as HTMLElement;
    return { element, box };
  }

  it.each<[string, string | null, { bonuses?: Bonus[]; token?: PowerUpToken; type?: TicketType }]>([
    ['an express ticket with bonuses and a token', null, { bonuses: BONUSES, token: TOKEN, type: TicketType.EXPRESS }],
    ['an express ticket with bonuses and no token', 'multiple', { bonuses: BONUSES, type: TicketType.EXPRESS }],
    ['a system ticket with bonuses and no token', 'multiple', { bonuses: BONUSES, type: TicketType.SYSTEM }],
    ['a single ticket with bonuses and a token', 'single', { bonuses: BONUSES, token: TOKEN, type: TicketType.SINGLE }],
    ['a single ticket with bonuses and no token', 'single', { bonuses: BONUSES, type: TicketType.SINGLE }],
    ['a single ticket with an empty bonus list', null, { bonuses: [], type: TicketType.SINGLE }],
    ['nothing bound', null, {}],
  ])('gives %s the promotion look %s', (_case, variant, inputs) => {
    const { box } = render(inputs);
    const looks = ['multiple', 'single'].filter((look) => box.classList.contains(`sb-overlay__box--promo-${look}`));
    expect(looks).toEqual(variant ? [variant] : []);
    expect(box.querySelector('.projected')?.textContent).toBe('Result');
  });

  it('stretches only the overlay that carries uiOverlayFullHeight, and no other element', () => {
    const { element } = render({});
    expect(element.querySelector('#full')?.classList).toContain('sb-overlay--full-height');
    expect(element.querySelector('#framed')?.classList).not.toContain('sb-overlay--full-height');
    expect(element.querySelector('#plain')?.classList).not.toContain('sb-overlay--full-height');
  });
});

@Component({
  imports: [OverlayComponent, OverlayFullHeightDirective],
  template: `
    <ui-overlay id="framed" [ticketEligibleBonuses]="bonuses()" [ticketSelectedPowerUpToken]="token()" [ticketType]="type()">
      <span class="projected">Result</span>
    </ui-overlay>
    <ui-overlay id="full" uiOverlayFullHeight />
    <div id="plain" uiOverlayFullHeight></div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class OverlayHostComponent {
  readonly bonuses = signal<Bonus[] | undefined>(undefined);
  readonly token = signal<PowerUpToken | undefined>(undefined);
  readonly type = signal<TicketType | undefined>(undefined);
}
