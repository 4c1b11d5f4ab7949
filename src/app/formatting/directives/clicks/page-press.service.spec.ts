import { TestBed } from '@angular/core/testing';
import { WindowToken } from '@app/shell';
import { PagePressService } from './page-press.service';

describe('PagePressService', () => {
  function create() {
    const page = document.implementation.createHTMLDocument();
    const added = vi.spyOn(page, 'addEventListener');
    const removed = vi.spyOn(page, 'removeEventListener');
    TestBed.configureTestingModule({ providers: [{ provide: WindowToken, useValue: { document: page } }] });
    const press = () => page.body.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    return { presses: TestBed.inject(PagePressService), press, added, removed };
  }

  it('hands each press to every listener through one page listener, removed with the last of them', () => {
    const { presses, press, added, removed } = create();
    const heard: string[] = [];
    const stops = ['a', 'b', 'c'].map((name) => presses.listen(() => heard.push(name)));
    press();
    stops[1]();
    press();
    stops[0]();
    stops[2]();
    press();
    expect(heard).toEqual(['a', 'b', 'c', 'a', 'c']);
    expect(added).toHaveBeenCalledTimes(1);
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('gives a press to no listener added while it is handed out, nor to one removed meanwhile', () => {
    const { presses, press } = create();
    const heard: string[] = [];
    let stopLate = () => {};
    presses.listen(() => {
      heard.push('first');
      stopLate();
      presses.listen(() => heard.push('added'));
    });
    stopLate = presses.listen(() => heard.push('late'));
    press();
    expect(heard).toEqual(['first']);
  });
});
