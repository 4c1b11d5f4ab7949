import { ProviderWindow } from '../../streaming/provider-globals';
import { installWidgetLoader } from './install-widget-loader';

describe('installWidgetLoader', () => {
  const win = window as Window & ProviderWindow;
  afterEach(() => {
    win.SIR = undefined;
    document.querySelectorAll('script[n="SIR"]').forEach((script) => script.remove());
  });

  it('queues the commands, inserts one script named "SIR" and keeps the first language', () => {
    const first = installWidgetLoader(win, 'https://widgets.example/c/widgetloader', 'en', 'n0nce');
    first('addWidget', '#sr-widget', 'match.lmtPlus', { matchId: 1 });
    const again = installWidgetLoader(win, 'https://widgets.example/c/widgetloader', 'ka', null);
    const scripts = document.querySelectorAll<HTMLScriptElement>('script[n="SIR"]');
    expect(again).toBe(first);
    expect(scripts.length).toBe(1);
    expect([scripts[0].src, scripts[0].async, scripts[0].getAttribute('nonce')]).toEqual(['https://widgets.example/c/widgetloader', true, 'n0nce']);
    expect(first.o).toEqual({ theme: false, language: 'en' });
    expect(first.q).toEqual([['addWidget', '#sr-widget', 'match.lmtPlus', { matchId: 1 }]]);
    expect(typeof first.l).toBe('number');
  });
});
