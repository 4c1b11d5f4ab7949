import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { endAnimationInTest, nextFrame, runAnimationInTest } from '@app/shell/testing';
import { PopupComponent } from './popup.component';

@Component({
  imports: [PopupComponent],
  template: `
    @if (open()) {
      <qv-popup (portalClose)="closes = closes + 1"><button type="button" class="inside">Pick</button></qv-popup>
    }
  `,
})
class HostComponent {
  readonly open = signal(true);
  closes = 0;
}

describe('PopupComponent', () => {
  let area: HTMLElement;

  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    area = document.body.appendChild(Object.assign(document.createElement('section'), { className: 'sb-portal-content' }));
  });
  afterEach(() => area.remove());

  it('draws its content into the portal area, not where the owner placed it', () => {
    const fixture = render();
    expect(area.querySelector('.sb-popup__content .inside')).not.toBeNull();
    expect((fixture.nativeElement as HTMLElement).querySelector('.inside')).toBeNull();
  });

  it('closes on a tap on the backdrop only: the owner hears of it once and the overlay leaves the page', async () => {
    const fixture = render();
    (area.querySelector('.inside') as HTMLElement).click();
    expect(fixture.componentInstance.closes).toBe(0);
    (area.querySelector('.sb-popup') as HTMLElement).click();
    expect(fixture.componentInstance.closes).toBe(1);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(area.querySelector('.sb-popup')).toBeNull();
  });

  it('takes its overlay off the page when the owner removes it', async () => {
    const fixture = render();
    fixture.componentInstance.open.set(false);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(area.querySelector('.sb-popup')).toBeNull();
  });

  describe('with its motion on', () => {
    beforeEach(() => TestBed.configureTestingModule({ animationsEnabled: true }));

    it('fades the overlay in, and fades it out before it leaves the page', async () => {
      const fixture = render();
      const overlay = area.querySelector('.sb-popup') as HTMLElement;
      expect(overlay.classList).toContain('sb-fade-enter');
      // With no animation running when the framework looks (a frame later, more on a loaded machine), the entry is over.
      await vi.waitFor(() => expect(overlay.classList).not.toContain('sb-fade-enter'));

      runAnimationInTest(overlay, 'sb-fade-out');
      fixture.componentInstance.open.set(false);
      fixture.detectChanges();
      expect(overlay.classList).toContain('sb-fade-leave');
      await nextFrame();
      expect(overlay.isConnected).toBe(true);
      endAnimationInTest(overlay, 'sb-fade-out');
      await vi.waitFor(() => expect(overlay.isConnected).toBe(false));
    });
  });
});
