import { DeviceType } from '@app/model';
import { readListSettings } from './list-settings';

describe('readListSettings', () => {
  const configOf = (soccerId: number, switcher: boolean) => ({ config: { features: { matchList: { soccerId, oddsChooserMode: true }, marketSwitcher: { enabled: switcher } } } }) as never;

  it('follows each loaded configuration, also through one holder, and keeps the settings of the same one', () => {
    const holder = configOf(1, false) as { config: unknown };
    const first = readListSettings(holder as never, DeviceType.MOBILE, false);
    expect(readListSettings(holder as never, DeviceType.MOBILE, false)).toBe(first);
    holder.config = (configOf(7, true) as { config: unknown }).config;
    expect(readListSettings(holder as never, DeviceType.MOBILE, false)).toMatchObject({ soccerId: 7, isOddsChooser: false });
    expect(first).toMatchObject({ soccerId: 1, isOddsChooser: true });
  });

  // One configuration for every row: each device keeps settings of its own.
  const withSwitcher = configOf(1, true);
  it.each([
    [DeviceType.MOBILE, false],
    [DeviceType.DESKTOP, true],
    [DeviceType.MOBILE, false],
  ])('on %s counts the odds chooser as %s while the switcher is on', (device, expected) => {
    expect(readListSettings(withSwitcher, device, false).isOddsChooser).toBe(expected);
  });
});
