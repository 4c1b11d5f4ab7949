// Runs in the page before the app, after `window.__bench` is set up: the first frame in which the groups in view are
// drawn (`drawnAt`: the drawn markets reach the foot of the view, or every market is drawn), and the frame in which
// all `markets` are drawn (`completeAt`).
function watchMarketsDrawn(markets) {
  const bench = window.__bench;
  const drawn = () => document.querySelector('qv-root')?.shadowRoot?.querySelectorAll('ui-odd-group .sb-event-view__odd') ?? [];
  const complete = () => {
    if (drawn().length >= markets) bench.completeAt = performance.now();
    else requestAnimationFrame(complete);
  };
  const look = () => {
    const shown = drawn();
    const isViewFilled = shown.length >= markets || (shown.length > 0 && shown[shown.length - 1].getBoundingClientRect().bottom >= window.innerHeight);
    if (!isViewFilled) return requestAnimationFrame(look);
    bench.drawnAt = performance.now();
    complete();
  };
  requestAnimationFrame(look);
}

/** The init script that runs `setUp` (which makes `window.__bench`), then watches the event page's markets drawn. */
export function marketsDrawnScript(setUp, markets) {
  return { content: `(${setUp})();\n(${watchMarketsDrawn})(${JSON.stringify(markets)});` };
}
