/*
 * Checks how a URL becomes an active tab name and a bottom-list position. A case fills just the
 * configured lists it needs, and the resolver walks the bottom list, then the patterns, then the
 * quick links. Page keys and device paths are not stubbed here, so the expected tabs depend on the
 * shell's routes as well as on these configurations.
 */
import { DeviceType } from '@app/model';
import { NavigationTabConfig, TAB_PATTERN_ERROR, resolveNavigationTab } from './navigation-tab';

/**
 * The resolver spreads all three lists, so the ones a case leaves out must still be arrays; the
 * given ones come last and replace the empty defaults.
 */
const config = (partial: Partial<NavigationTabConfig>): NavigationTabConfig => ({ bottomList: [], patterns: [], quickLinks: [], ...partial });

describe('resolveNavigationTab', () => {
  afterEach(() => vi.restoreAllMocks());

  it('finds a bottom-list tab and its position on both devices', () => {
    const tabs = config({ bottomList: [{ activeTab: ['dashboard'], orderId: 1 }, { activeTab: ['inplay'], orderId: 2 }] });
    expect(resolveNavigationTab('/home/inplay', DeviceType.MOBILE, tabs)).toEqual({ tabName: 'inplay', position: 2 });
    expect(resolveNavigationTab('/home/inplay', DeviceType.DESKTOP, tabs)).toEqual({ tabName: 'inplay', position: 2 });
  });

  it('gives no tab and no position when nothing matches', () => {
    const tabs = config({ bottomList: [{ activeTab: ['inplay'], orderId: 2 }] });
    expect(resolveNavigationTab('/home/promotions', DeviceType.MOBILE, tabs)).toEqual({ tabName: undefined, position: undefined });
  });

  it('takes the tab from the URL for a dynamic "*" pattern', () => {
    // The pattern splits into home, wrapper and "*", so "*" has index 2; the URL without its empty
    // leading segment has "sports" at that index. Being dynamic, the item needs no page-key or
    // path check.
    const tabs = config({ patterns: [{ activeTab: ['*'], pathPattern: 'home/wrapper/*', isDynamic: true }] });
    expect(resolveNavigationTab('/home/wrapper/sports', DeviceType.MOBILE, tabs).tabName).toBe('sports');
  });

  it('accepts a key only where the URL starts with its path for the device', () => {
    // Without a path pattern, finding "tickets" anywhere in the URL makes it the candidate on both
    // devices; what tells them apart is the later check against the device's own path.
    const tabs = config({ bottomList: [{ activeTab: ['tickets'], orderId: 4 }] });
    expect(resolveNavigationTab('/home/history/tickets', DeviceType.MOBILE, tabs).tabName).toBe('tickets');
    expect(resolveNavigationTab('/home/history/tickets', DeviceType.DESKTOP, tabs).tabName).toBeUndefined();
  });

  it('lets a later item override an earlier one, keeping the bottom-list position', () => {
    // Both names occur in the URL, "sports" just in its query, so both items yield a candidate.
    // The position is looked up for the final name, and no bottom-list item holds "events", so 3
    // is not reported.
    const tabs = config({
      bottomList: [{ activeTab: ['sports'], orderId: 3 }],
      quickLinks: [{ activeTab: ['events'] }],
    });
    expect(resolveNavigationTab('/home/wrapper/events?from=sports', DeviceType.MOBILE, tabs)).toEqual({ tabName: 'events', position: undefined });
  });

  it('warns about a name that is not a page key and accepts it only for dynamic items', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fixed = config({ quickLinks: [{ activeTab: ['casino'] }] });
    expect(resolveNavigationTab('/home/casino', DeviceType.MOBILE, fixed).tabName).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('QUENTARI WARNING: Please check if this  activeTabName=casino exists in ROUTER_MAP');
    const dynamic = config({ quickLinks: [{ activeTab: ['casino'], isDynamic: true }] });
    expect(resolveNavigationTab('/home/casino', DeviceType.MOBILE, dynamic).tabName).toBe('casino');
  });

  it('raises the configuration error for a "*" tab without "*" in its pattern', () => {
    // The URL starts with the pattern's first segment, "home", which is what leads to the "*"
    // branch; a URL outside /home would not raise the error.
    const tabs = config({ patterns: [{ activeTab: ['*'], pathPattern: 'home/wrapper' }] });
    expect(() => resolveNavigationTab('/home/wrapper/sports', DeviceType.MOBILE, tabs)).toThrow(TAB_PATTERN_ERROR);
  });
});
