/*
 * Checks what the configuration reducer keeps, copies and fills in when its two actions arrive.
 * The reducer is called directly as a pure function, and selectors are run through their
 * projector, which takes the feature state itself, so no store is set up.
 */
import { setAnalyticsConfig, setConfig } from './core-config.actions';
import { coreConfigReducer, initialCoreConfigState } from './core-config.reducer';
import { selectAnalyticsConfig, selectConfigFeatures } from './core-config.selectors';

describe('coreConfigReducer', () => {
  // The reducer fills in the missing section, so code reading features after a load gets an object
  // instead of undefined.
  it('stores a configuration without features with an empty features object', () => {
    const state = coreConfigReducer(initialCoreConfigState, setConfig({ config: { global: { lang: {} } } }));
    expect(state.config).toEqual({ global: { lang: {} }, features: {} });
  });

  // Only the top level and features are new objects. Anything deeper, such as analytics, is still
  // the dispatched object, so changing it afterwards would change the state too.
  it('copies the configuration and its features shallowly', () => {
    const features = { analytics: { enabled: true } };
    const config = { features };
    const state = coreConfigReducer(initialCoreConfigState, setConfig({ config }));
    expect(state.config).not.toBe(config);
    expect(state.config['features']).not.toBe(features);
    expect((state.config['features'] as typeof features).analytics).toBe(features.analytics);
  });

  // The two actions write separate fields, so a host patch that arrives after the mapping must not
  // drop it.
  it('keeps the analytics mapping when the configuration changes', () => {
    const withAnalytics = coreConfigReducer(initialCoreConfigState, setAnalyticsConfig({ analytics: { service: 'GTM' } }));
    const state = coreConfigReducer(withAnalytics, setConfig({ config: { features: { a: 1 } } }));
    expect(selectAnalyticsConfig.projector(state)).toEqual({ service: 'GTM' });
    expect(selectConfigFeatures.projector(state)).toEqual({ a: 1 });
  });

  it('starts with an empty configuration and no analytics', () => {
    expect(initialCoreConfigState.config).toEqual({});
    expect(selectAnalyticsConfig.projector(initialCoreConfigState)).toBeUndefined();
  });
});
