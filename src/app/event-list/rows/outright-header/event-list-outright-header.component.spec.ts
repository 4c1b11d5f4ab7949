import { TestBed } from '@angular/core/testing';
import { EventListStyle } from '@app/formatting';
import { DeviceType, SortByType } from '@app/model';
import { TranslateService } from '@ngx-translate/core';
import { rowTestProviders } from '../testing/row-test-providers';
import { EventListOutrightHeaderComponent } from './event-list-outright-header.component';

const HEIGHTS = { global: { layout: { desktop: { outcomeHeaderHeight: 32 }, mobile: { outcomeHeaderHeight: 40 } } } };

describe('EventListOutrightHeaderComponent', () => {
  function render(inputs: Record<string, unknown>, config: Record<string, unknown> = HEIGHTS) {
    TestBed.configureTestingModule({ providers: rowTestProviders(config, { device: DeviceType.DESKTOP }) });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { EventList: { OUTRIGHT: 'Outright' } });
    translate.setTranslation('fr', { EventList: { OUTRIGHT: 'Vainqueur' } });
    translate.use('en');
    const fixture = TestBed.createComponent(EventListOutrightHeaderComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const header = () => fixture.nativeElement.querySelector('.sb-event-list__outright-header') as HTMLElement;
    return { fixture, header, translate };
  }

  it('reads "EventList.OUTRIGHT" in capitals, and follows a change of language at once', () => {
    const { fixture, header, translate } = render({ device: DeviceType.DESKTOP, sortType: SortByType.DATE });
    expect(header().textContent!.trim()).toBe('Outright');
    expect(getComputedStyle(header()).textTransform).toBe('uppercase');
    translate.use('fr');
    fixture.detectChanges();
    expect(header().textContent!.trim()).toBe('Vainqueur');
  });

  it.each([
    [DeviceType.MOBILE, '40px'],
    [DeviceType.DESKTOP, '32px'],
    [DeviceType.TABLET, '32px'],
  ])('on device %s is as high as its outcome headers: %s', (device, height) => {
    expect(render({ device }).header().style.height).toBe(height);
  });

  it('keeps the height of its style when the configuration names none', () => {
    expect(render({ device: DeviceType.MOBILE }, {}).header().style.height).toBe('');
  });

  it('takes the height of a new device', () => {
    const { fixture, header } = render({ device: DeviceType.DESKTOP });
    fixture.componentRef.setInput('device', DeviceType.MOBILE);
    fixture.detectChanges();
    expect(header().style.height).toBe('40px');
  });

  it.each([
    [{ device: DeviceType.DESKTOP, sortType: SortByType.DATE }, ['--date', '--desktop']],
    [{ device: DeviceType.MOBILE, sortType: SortByType.LEAGUE, isFirst: true, eventListStyle: EventListStyle.VERSION_2 }, ['--mobile', '--first', '--v2']],
    [{ device: DeviceType.DESKTOP, isFirst: true }, ['--desktop']],
  ])('with %j takes the looks %j', (inputs, modifiers) => {
    const classes = Array.from(render(inputs).header().classList).filter((name) => name.includes('--'));
    expect(classes).toEqual(modifiers.map((modifier) => `sb-event-list__outright-header${modifier}`));
  });
});
