import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DeviceService } from '@app/shell';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { NavigationBulletsComponent } from './navigation-bullets.component';

@Component({
  imports: [NavigationBulletsComponent],
  template: `<qv-navigation-bullets [length]="length()" [activeStep]="active()" (bulletClick)="tapped.push($event)" />`,
})
class HostComponent {
  readonly length = signal(3);
  readonly active = signal(1);
  readonly tapped: number[] = [];
}

function setUp(length: number) {
  TestBed.configureTestingModule({ providers: [provideTranslateService(), { provide: DeviceService, useValue: { isMobile: false } }] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { Banners: { PAGE: 'Banner {{number}}' } });
  translate.use('en');
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.length.set(length);
  fixture.detectChanges();
  const dots = () => {
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.sb-navigation-bullets__dot')];
  };
  return { fixture, dots };
}

describe('NavigationBulletsComponent', () => {
  it('draws a named dot per page, highlights the active one and reports taps', () => {
    const { fixture, dots } = setUp(3);
    expect(dots().map((dot) => [dot.getAttribute('aria-label'), dot.classList.contains('sb-navigation-bullets__dot--active')])).toEqual([
      ['Banner 1', false],
      ['Banner 2', true],
      ['Banner 3', false],
    ]);
    dots()[2].click();
    expect(fixture.componentInstance.tapped).toEqual([2]);
  });

  it('stays drawn once it had several dots, but starts hidden with one', () => {
    const { fixture, dots } = setUp(1);
    expect(dots()).toHaveLength(0);
    fixture.componentInstance.length.set(3);
    expect(dots()).toHaveLength(3);
    fixture.componentInstance.length.set(1);
    expect(dots()).toHaveLength(1);
  });
});
