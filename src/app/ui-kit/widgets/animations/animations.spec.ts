import { AnimationTriggerMetadata } from '@angular/animations';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { ElementDidLoadDirective } from './element-did-load.directive';
import { fadeInAnimation, fadeInOutAnimation, scaleFadeInOutAnimation, slideInOutAnimation, slideUpAnimation, urlCopiedAnimation } from './entrance-animations';
import { animateMobileScroll, scrollStateAnimation } from './scroll-animations';
import { collapseAnimation, eventCollapseAnimation, featureFiltersToggle, heightStateAnimation, heightToggleAnimation, widthAnimation } from './size-animations';
import { blinkAnimation, rotateAnimation, showOnHoverAnimation, transformAnimation } from './value-animations';

// Reads the transition expressions and timings of a trigger definition.
const transitions = (trigger: AnimationTriggerMetadata) =>
  trigger.definitions.filter((entry) => 'expr' in entry).map((entry) => {
    const steps = JSON.stringify((entry as unknown as { animation: unknown }).animation);
    return [(entry as unknown as { expr: string }).expr, [...steps.matchAll(/"timings":"([^"]+)"/g)].map((match) => match[1])];
  });

describe('animation triggers', () => {
  it.each([
    [fadeInOutAnimation('100ms ease-in', '50ms ease-out'), 'fadeInOut', [[':enter', ['100ms ease-in']], [':leave', ['50ms ease-out']]]],
    [fadeInAnimation(), 'fadeIn', [[':enter', ['.3s']]]],
    [slideUpAnimation('slideInOut', '150ms', '100ms'), 'slideInOut', [[':enter', ['150ms']], [':leave', ['100ms']]]],
    [scaleFadeInOutAnimation, 'fadeInOut', [[':enter', ['50ms ease-in']], [':leave', ['50ms ease-out']]]],
    [rotateAnimation, 'rotate', [['true <=> false', ['150ms cubic-bezier(0.4, 0, 0.2, 1)']]]],
    [blinkAnimation, 'blink', [['true <=> false', ['1.6s ease-in-out']]]],
    [showOnHoverAnimation('0.2s'), 'showOnHover', [['true <=> false', ['0.2s']]]],
    [transformAnimation('0.3s ease-in-out'), 'transform', [['false <=> true', ['0.3s ease-in-out']]]],
    [collapseAnimation('150ms cubic-bezier(0.42, 0, 1, 1)'), 'collapseAnimation', [[':enter', ['150ms cubic-bezier(0.42, 0, 1, 1)']], [':leave', ['150ms cubic-bezier(0.42, 0, 1, 1)']]]],
    [featureFiltersToggle, 'featureFiltersToggle', [[':enter', ['100ms ease-in', '200ms ease-in']], [':leave', ['100ms ease-out', '50ms ease-out']]]],
    [eventCollapseAnimation, 'eventCollapseAnimation', [[':enter', ['150ms cubic-bezier(0, 0, 0.58, 1)']], [':leave', ['150ms cubic-bezier(0, 0, 0.58, 1)']]]],
    [widthAnimation, 'widthAnimation', [[':enter', ['750ms ease-out']], [':leave', ['750ms ease-in']]]],
    [slideInOutAnimation, 'slideInOut', [[':enter', ['250ms cubic-bezier(0.4, 0.0, 0.2, 1)', '150ms 100ms ease-in']], [':leave', ['200ms cubic-bezier(0.4, 0.0, 0.2, 1)']]]],
    [urlCopiedAnimation, 'urlCopied', [[':enter', ['2.5s cubic-bezier(0,.73,1,.27)']]]],
    [animateMobileScroll, 'animateMobileScroll', [['defaultState => scrolledState', ['300ms ease-in-out']], ['scrolledState => defaultState', ['300ms ease-in-out']]]],
  ])('%#: %s has its transitions and timings', (trigger, name, expected) => {
    expect(trigger.name).toBe(name);
    expect(transitions(trigger)).toEqual(expected);
  });

  it('builds the height factories from their records', () => {
    const toggle = heightToggleAnimation({
      name: 'additionalOddToggle', on1: 'closed => open', on2: 'open => closed', height1: '35px', height2: '*', height3: '35px',
      animate1: '250ms cubic-bezier(0.77,0,0.18,1)', animate2: '100ms cubic-bezier(0.77,0,0.18,1)',
    });
    expect(toggle.name).toBe('additionalOddToggle');
    expect(transitions(toggle)).toEqual([['closed => open', ['250ms cubic-bezier(0.77,0,0.18,1)']], ['open => closed', ['100ms cubic-bezier(0.77,0,0.18,1)']]]);
    const states = heightStateAnimation({
      name: 'theaterOnSearch', state1: 'expanded', state2: 'shrinked', height1: '*', height2: '0', on1: 'expanded => shrinked', on2: 'shrinked => expanded',
      animate1: '400ms cubic-bezier(0.54, 0, 0.415, 1)', animate2: '200ms cubic-bezier(0.4, 0, 0.6, 1)',
    });
    expect(states.definitions.filter((entry) => 'name' in entry).map((entry) => (entry as { name: string }).name)).toEqual(['expanded', 'shrinked']);
    const scroll = scrollStateAnimation({ name: 'animateDesktopScroll', marginTop2: '-182px', animate1: '200ms ease-in-out', animate2: '200ms ease-in-out' });
    expect(JSON.stringify(scroll)).toContain('-182px');
  });

  it('leaves the step without background of the mobile header un-animated', () => {
    expect(transitions(animateMobileScroll).map(([expression]) => expression)).not.toContain(expect.stringContaining('withoutBg'));
  });
});

@Component({
  standalone: true,
  imports: [ElementDidLoadDirective],
  animations: [featureFiltersToggle],
  template: `
    @if (shown()) {
      <div @featureFiltersToggle (qvElementDidLoad)="loaded = loaded + 1">{{ loaded }}</div>
    }
  `,
})
class LoadHostComponent {
  readonly shown = signal(true);
  loaded = 0;
}

describe('ElementDidLoadDirective', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideNoopAnimations()] }));

  it('fires once per element and shows what its listener changed at once; a new element fires again', () => {
    const fixture = TestBed.createComponent(LoadHostComponent);
    fixture.detectChanges();
    expect(fixture.componentInstance.loaded).toBe(1);
    expect(fixture.nativeElement.textContent.trim()).toBe('1');
    fixture.detectChanges();
    expect(fixture.componentInstance.loaded).toBe(1);
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    fixture.componentInstance.shown.set(true);
    fixture.detectChanges();
    expect(fixture.componentInstance.loaded).toBe(2);
  });
});
