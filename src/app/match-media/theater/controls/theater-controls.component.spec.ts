import { TestBed } from '@angular/core/testing';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TheaterType } from '../theater-type';
import { TheaterControlsComponent } from './theater-controls.component';
import { TheaterIconsModule } from '../theater-icons.module';
import { MinimizeIcon, TheaterModeIcon } from './theater-controls-icons';

function render(theaterType: TheaterType, position?: string) {
  TestBed.configureTestingModule({ imports: [TheaterControlsComponent, TheaterIconsModule], providers: [provideTranslateService(), provideConfiguration({})] });
  const fixture = TestBed.createComponent(TheaterControlsComponent);
  fixture.componentRef.setInput('theaterType', theaterType);
  fixture.componentRef.setInput('position', position);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, element, component: fixture.componentInstance };
}

describe('TheaterControlsComponent', () => {
  it.each([
    [TheaterType.NORMAL, MinimizeIcon, TheaterType.COMPACT],
    [TheaterType.COMPACT, TheaterModeIcon, TheaterType.NORMAL],
  ])('a %s theater offers the pin, then the switch %o, which asks for %s', (type, icon, asked) => {
    const { element, component } = render(type, 'TOP_LEFT');
    const types: TheaterType[] = [];
    let pins = 0;
    component.changeType.subscribe((value) => types.push(value));
    component.eventPin.subscribe(() => (pins += 1));
    const buttons = [...element.querySelectorAll<HTMLButtonElement>('.sb-theater-controls__button')];
    expect(buttons).toHaveLength(2);
    expect(buttons[0].classList).toContain('sb-theater__pin');
    expect(icon.data).toContain(`d="${buttons[1].querySelector('path')?.getAttribute('d')}"`);
    buttons[0].click();
    buttons[1].click();
    expect(pins).toBe(1);
    expect(types).toEqual([asked]);
  });

  it.each([
    ['TOP_LEFT', 'sb-theater-controls--top-left'],
    ['TOP_RIGHT', 'sb-theater-controls--top-right'],
    ['BOTTOM_LEFT', 'sb-theater-controls--bottom-left'],
    ['BOTTOM_RIGHT', 'sb-theater-controls--bottom-right'],
  ])('sits in the %s corner', (position, mark) => {
    const { element } = render(TheaterType.NORMAL, position);
    expect(element.querySelector('.sb-theater-controls')?.classList).toContain(mark);
  });

  it.each([['MIDDLE'], ['top_left'], [undefined]])('stays a plain row where its box puts it for the corner %s', (position) => {
    const { element } = render(TheaterType.NORMAL, position);
    expect(element.querySelector('.sb-theater-controls')?.className).toBe('sb-theater-controls');
  });
});
