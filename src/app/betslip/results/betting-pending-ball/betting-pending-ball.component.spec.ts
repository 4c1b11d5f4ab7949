/*
 * Checks the picture address that the pending ball builds and the two texts shown with it. The
 * domain goes into the test configuration before the component is created, because the component
 * reads it once, while its field is initialised.
 */
import { TestBed } from '@angular/core/testing';
import { resultTestConfig, resultTestProviders, useEnglishTexts } from '../../testing/result-test-providers';
import { BettingPendingBallComponent } from './betting-pending-ball.component';

describe('BettingPendingBallComponent', () => {
  it.each([
    ['https://static.example.com', 'https://static.example.com/assets/icons/duriridod/gifs/pending-ball.gif'],
    ['', '/assets/icons/duriridod/gifs/pending-ball.gif'],
  ])('draws the ball from the domain %j at %s, with its two texts', (domain, address) => {
    TestBed.configureTestingModule({ providers: resultTestProviders(resultTestConfig(domain)) });
    useEnglishTexts();
    const fixture = TestBed.createComponent(BettingPendingBallComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const picture = element.querySelector('img') as HTMLImageElement;
    // Reads the attribute as written: the `src` property would resolve a bare path against the
    // page's address, and the row with the empty domain could not match.
    expect(picture.getAttribute('src')).toBe(address);
    expect(picture.alt).toBe('Pending ball');
    expect(element.querySelector('.ui-betting-pending-ball__wrapper-text')?.textContent).toBe('Processing...');
    expect(element.querySelector('.ui-betting-pending-ball__wrapper-text-info')?.textContent).toBe('Please wait.');
  });
});
