import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MotionStateDirective } from './motion-state.directive';

@Component({
  standalone: true,
  imports: [MotionStateDirective],
  template: `<div class="strip" [class.strip--scrolled]="state() === 'scrolled'" [uiMotionState]="state()" (motionStart)="log.push('start')" (motionDone)="log.push('done')"></div>`,
})
class StripHostComponent {
  readonly state = signal('default');
  readonly log: string[] = [];
}

function transition() {
  let finish!: () => void;
  let cancel!: () => void;
  const finished = new Promise<void>((resolve, reject) => {
    finish = resolve;
    cancel = () => reject(new DOMException('cancelled', 'AbortError'));
  });
  return { animation: { finished } as unknown as Animation, finish, cancel };
}

describe('MotionStateDirective', () => {
  function render() {
    const fixture = TestBed.createComponent(StripHostComponent);
    fixture.detectChanges();
    const strip = fixture.nativeElement.querySelector('.strip') as HTMLElement;
    return { fixture, host: fixture.componentInstance, strip };
  }

  it('starts with the first state and is done at once when the change runs no transition', async () => {
    const { fixture, host } = render();
    await fixture.whenStable();
    expect(host.log).toEqual(['start', 'done']);
  });

  it('is done with a change only once the transitions it started have ended', async () => {
    const { fixture, host, strip } = render();
    await fixture.whenStable();
    const running = transition();
    vi.spyOn(strip, 'getAnimations').mockReturnValue([running.animation]);
    host.state.set('scrolled');
    await fixture.whenStable();
    expect(host.log).toEqual(['start', 'done', 'start']);
    running.finish();
    await vi.waitFor(() => expect(host.log).toEqual(['start', 'done', 'start', 'done']));
  });

  it('reports one end when a newer change cancels a running transition', async () => {
    const { fixture, host, strip } = render();
    await fixture.whenStable();
    const first = transition();
    const second = transition();
    const animations = vi.spyOn(strip, 'getAnimations').mockReturnValue([first.animation]);
    host.state.set('scrolled');
    await fixture.whenStable();
    animations.mockReturnValue([second.animation]);
    host.state.set('default');
    await fixture.whenStable();
    first.cancel();
    await new Promise((resolve) => setTimeout(resolve));
    expect(host.log).toEqual(['start', 'done', 'start', 'start']);
    second.finish();
    await vi.waitFor(() => expect(host.log).toEqual(['start', 'done', 'start', 'start', 'done']));
  });
});
