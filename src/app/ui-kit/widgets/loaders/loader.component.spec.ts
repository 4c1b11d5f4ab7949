import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LoaderType } from '../../shared/enums/loader-type';
import { kitTestProviders } from '../testing/kit-test-providers';
import { LoaderIconsModule } from './loader-icons.module';
import { LoaderModule } from './loader.module';

@Component({
  standalone: true,
  imports: [LoaderIconsModule, LoaderModule],
  template: `
    <qv-loader id="qv" [loaderType]="type()" [loaderSize]="size()" />
    <ui-loader id="ui" [loaderType]="type()" [loaderSize]="size()" />
    <qv-loader id="plain" />
  `,
})
class HostComponent {
  readonly type = signal(LoaderType.LIGHT);
  readonly size = signal('medium');
}

describe.each(['qv', 'ui'])('%s-loader', (id) => {
  let fixture: ComponentFixture<HostComponent>;
  const loader = (which = id) => fixture.nativeElement.querySelector(`#${which}`) as HTMLElement;
  const ringStroke = (which = id) => loader(which).querySelector('svg circle')!.getAttribute('stroke');

  function create(type: LoaderType, size: string) {
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.type.set(type);
    fixture.componentInstance.size.set(size);
    fixture.detectChanges();
  }

  beforeEach(() => TestBed.configureTestingModule({ providers: kitTestProviders() }));

  it.each([
    ['small', LoaderType.LIGHT, '#fff'],
    ['medium', LoaderType.DARK, '#000'],
    ['large', LoaderType.DARK, '#000'],
  ])('draws the %s box with the ring of type %s', (size, type, stroke) => {
    create(type, size);
    const box = loader().querySelector('.sb-loader')!;
    expect(box.classList).toContain(`sb-loader--${size}`);
    expect(loader().querySelector('ui-icon')!.classList).toContain(`sb-loader--${size}`);
    expect(ringStroke()).toBe(stroke);
  });

  it('swaps the ring when the type changes and keeps the first size', () => {
    create(LoaderType.DARK, 'large');
    fixture.componentInstance.type.set(LoaderType.LIGHT);
    fixture.componentInstance.size.set('small');
    fixture.detectChanges();
    expect(ringStroke()).toBe('#fff');
    expect(loader().querySelector('.sb-loader')!.classList).toContain('sb-loader--large');
  });

  it('shows the white ring in the medium box without inputs', () => {
    create(LoaderType.DARK, 'large');
    expect(loader('plain').querySelector('.sb-loader')!.classList).toContain('sb-loader--medium');
    expect(ringStroke('plain')).toBe('#fff');
  });
});
