/*
 * Renders the rejected result of a single ticket through a host and checks its titles, its error
 * lines and its close control. The errors pass from the ticket through the nested default
 * rejection, which turns each into a line of markup, so these tests also cover the filling and
 * escaping of the texts. The host counts the close events that come back out.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LogLevel, TicketError, TicketStatus, TicketType } from '@app/model';
import { resultTestProviders, useEnglishTexts } from '../../testing/result-test-providers';
import { ResultOverlaysModule } from '../result-overlays.module';
import { ResultTicket } from '../result-ticket';

/**
 * Wraps the plain fields in real `TicketError` objects, so a test names just the fields that
 * matter to it.
 */
function aRejectedTicket(errors: Partial<TicketError>[]): ResultTicket {
  return { type: TicketType.SINGLE, status: TicketStatus.REJECTED, errors: errors.map((error) => new TicketError(error)) };
}

describe('BettingRejectedComponent', () => {
  function render(ticket: ResultTicket, editBetMode = false) {
    TestBed.configureTestingModule({ providers: resultTestProviders() });
    useEnglishTexts();
    const fixture = TestBed.createComponent(RejectedHostComponent);
    fixture.componentInstance.ticket.set(ticket);
    fixture.componentInstance.editBetMode.set(editBetMode);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Looks the lines up at each call; an empty array, not null, stands for a ticket without
    // errors.
    const lines = () => Array.from(element.querySelectorAll('[type="result-content-text"]'));
    return { element, lines, host: fixture.componentInstance };
  }

  // The first error brings its text from the back end, with a placeholder to fill; the second has
  // no `msg` and is marked as local, so its line comes from the translations. Both modes must give
  // the same result.
  it.each([false, true])('shows the titles and one line per error in order, the same in edit-bet mode %s', (editBetMode) => {
    const { element, lines } = render(
      aRejectedTicket([
        { id: 154, msg: 'Min Stake {$amount} not reached', parameters: { amount: 100 } },
        { id: 101, type: LogLevel.locallyError },
      ]),
      editBetMode,
    );
    const titles = Array.from(element.querySelectorAll('[type="result-content-title"]')).map((title) => title.textContent?.trim());
    expect(titles).toEqual(['Rejected', 'Ticket has been rejected']);
    // The amount 100 is in hundredths and fills `{$amount}` as 1.00, with the currency joined on
    // from its `sup`.
    expect(lines().map((line) => line.textContent)).toEqual(['Min Stake 1.00GEL not reached', 'Max win amount breached']);
    expect(lines()[0].querySelector('sup.sb-sup')?.textContent).toBe('GEL');
    expect(element.querySelector('.sb-overlay__content__icon--rejected[type="result-content-icon"] svg')).not.toBeNull();
  });

  it('shows the close control and the two titles only for a ticket without errors', () => {
    const { element, lines } = render(aRejectedTicket([]));
    expect(lines()).toHaveLength(0);
    expect(element.querySelectorAll('[type="result-content-title"]')).toHaveLength(2);
    expect(element.querySelector('button.sb-overlay__content__close')).not.toBeNull();
  });

  it('emits close once for a press on the close control, and nothing for the status icon', () => {
    const { element, host } = render(aRejectedTicket([{ id: 150, msg: 'Ticket rejected' }]));
    (element.querySelector('.sb-overlay__content__icon--rejected') as HTMLElement).click();
    // The icon is pressed first, while the counter is still 0, so the later 1 can come from the
    // close control alone.
    expect(host.closes).toBe(0);
    (element.querySelector('.sb-overlay__content__close') as HTMLElement).click();
    expect(host.closes).toBe(1);
  });

  // Markup arrives by both routes, in the message and in the `name` parameter, next to an amount
  // whose currency markup has to survive.
  it('shows markup of the back end as text: no element is made from a message or a parameter', () => {
    const { lines } = render(
      aRejectedTicket([
        {
          id: 1,
          msg: '<img src=x onerror="window.hacked=1"><script>window.hacked=2</script><a href="javascript:window.hacked=3">x</a> {name} {$amount}',
          parameters: { name: '<b onmouseover="window.hacked=4">bold</b>', amount: 500 },
        },
      ]),
    );
    const [line] = lines();
    expect(line.querySelectorAll('img, script, a, b')).toHaveLength(0);
    // `textContent` gives back the decoded characters, so finding the tags here shows that they
    // were escaped and not stripped out.
    expect(line.textContent).toContain('<img src=x onerror="window.hacked=1"><script>window.hacked=2</script>');
    expect(line.textContent).toContain('<b onmouseover="window.hacked=4">bold</b>');
    // The `sup` is the one element expected in the line: escaping must cover the message and the
    // parameters before the currency markup is put in, or this would turn into text as well.
    expect(line.querySelector('sup.sb-sup')?.textContent).toBe('GEL');
    // Each piece of script would store its own number, from 1 to 4, so a value found here would
    // tell which one ran.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });
});

@Component({
  imports: [ResultOverlaysModule],
  template: `<ui-betting-rejected [ticket]="ticket()" [currency]="1" [editBetMode]="editBetMode()" (close)="closes = closes + 1" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class RejectedHostComponent {
  readonly ticket = signal<ResultTicket | undefined>(undefined);
  readonly editBetMode = signal(false);
  closes = 0;
}
