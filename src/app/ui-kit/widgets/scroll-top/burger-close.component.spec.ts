import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OverflowService } from '@app/shell';
import { ScrollTopModule } from './scroll-top.module';
import { provideConfiguration } from '@app/shell/testing';

describe('BurgerCloseComponent', () => {
  function render() {
    const show = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: OverflowService, useValue: { show, hide: vi.fn() } },
        provideConfiguration({}),
      ],
    });
    const fixture = TestBed.createComponent(BurgerCloseHostComponent);
    fixture.detectChanges();
    const host = fixture.nativeElement.querySelector('qv-burger-close') as HTMLElement;
    return { fixture, show, host, area: host.querySelector('.sb-burger__close') as HTMLElement };
  }

  it('asks to close the menu with true and unlocks page scrolling on a tap, every tap', () => {
    const { fixture, show, area } = render();
    area.click();
    area.click();
    expect(fixture.componentInstance.closes).toEqual([true, true]);
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('closes from the keyboard too', () => {
    const { fixture, show, area } = render();
    area.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(fixture.componentInstance.closes).toEqual([true]);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('carries its block class and draws the tagged close icon', () => {
    const { host } = render();
    expect(host.classList).toContain('sb-burger-close');
    const icon = host.querySelector('.sb-burger__close__icon') as HTMLElement;
    expect(icon.getAttribute('pt-item')).toBe('close');
    expect(icon.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 24 24');
  });
});

@Component({
  selector: 'qv-burger-close-host',
  imports: [ScrollTopModule],
  template: '<qv-burger-close (closeClicked)="closes.push($event)"></qv-burger-close>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BurgerCloseHostComponent {
  readonly closes: boolean[] = [];
}
