import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { kitTestProviders } from '../testing/kit-test-providers';
import { CircleActionsComponent } from './circle-actions.component';

@Component({
  imports: [CircleActionsComponent],
  template: `<ui-circle-actions [selectedMatchesCount]="4" (showSelection)="shown = shown + 1" (clearTree)="cleared = cleared + 1" />`,
})
class HostComponent {
  shown = 0;
  cleared = 0;
}

describe('CircleActionsComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const element = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: kitTestProviders() });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  it('shows the number of chosen matches', () => {
    expect(element('.sb-circle-actions__count').textContent?.trim()).toBe('4');
  });

  it.each([
    ['a tap on the block shows the choice', '.sb-circle-actions', { shown: 1, cleared: 0 }],
    ['a tap on the close icon only clears it', '.sb-circle-actions__close', { shown: 0, cleared: 1 }],
  ])('%s', (_name, selector, expected) => {
    element(selector).click();
    const { shown, cleared } = fixture.componentInstance;
    expect({ shown, cleared }).toEqual(expected);
  });
});
