/*
 * Checks the icon registry's look-up rules: a later registration wins, and an unknown key gives
 * the fallback with a warning. Each test takes the service from a new `TestBed` injector, so the
 * table starts empty, and a console spy counts the warnings.
 */
import { TestBed } from '@angular/core/testing';
import { IconRegistryService } from './icon-registry.service';
import { FALLBACK_ICON_DATA } from './fallback-icon';
import { CloseIcon } from '../definitions';

describe('IconRegistryService', () => {
  let registry: IconRegistryService;
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    registry = TestBed.inject(IconRegistryService);
    // The empty implementation keeps expected warnings out of the test output while still
    // recording their arguments.
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('returns the markup of a definition registered by two modules', () => {
    registry.register([CloseIcon]);
    registry.register([CloseIcon]);
    expect(registry.icon('close')).toBe(CloseIcon.data);
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps the markup of the later registration of a key', () => {
    registry.register([{ name: 'x', data: '<svg id="first"></svg>' }]);
    registry.register([{ name: 'x', data: '<svg id="second"></svg>' }]);
    expect(registry.icon('x')).toBe('<svg id="second"></svg>');
  });

  // The empty string and `CLOSE` show that keys are matched exactly, with no trimming or change of
  // case. Two look-ups give two warnings, so a miss is not remembered.
  it.each([['never-registered'], [''], ['CLOSE']])('falls back to the question mark for %j and warns each time', (key) => {
    registry.register([CloseIcon]);
    expect(registry.icon(key)).toBe(FALLBACK_ICON_DATA);
    expect(registry.icon(key)).toBe(FALLBACK_ICON_DATA);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith(
      `We could not find icon with name ${key}, add it to the registry.`,
      'Available keys are:',
      ['close'],
    );
  });

  it('lists the keys registered at the moment of the look-up and serves a key registered later', () => {
    registry.register([{ name: 'a', data: '<svg></svg>' }]);
    registry.icon('b');
    // Index 2 is the third argument of the warning, a copy of the keys made at the look-up.
    expect(warn.mock.calls[0][2]).toEqual(['a']);
    registry.register([{ name: 'b', data: '<svg id="b"></svg>' }]);
    expect(registry.icon('b')).toBe('<svg id="b"></svg>');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('changes nothing for an empty list', () => {
    registry.register([]);
    registry.icon('a');
    expect(warn.mock.calls[0][2]).toEqual([]);
  });

  it('draws the fallback in a 512 box without a fill of its own', () => {
    expect(FALLBACK_ICON_DATA).toContain('viewBox="0 0 512 512"');
    expect(FALLBACK_ICON_DATA).not.toMatch(/fill=/);
  });
});
