// Stand-in of the sports-data provider's widget loader: takes over the "SIR" queue, runs the queued commands and those
// after, draws the widget's name and match into the element (looked up in the document, as the provider does) and
// reports back through the options' onTrack a moment later. A client id ending in "-silent" never reports.
(function () {
  var calls = (window.__standInCalls = window.__standInCalls || []);
  var sirCalls = (window.__sirCalls = window.__sirCalls || []);
  var script = document.currentScript;
  var silent = !!script && /-silent\/widgetloader$/.test(script.src);
  var queue = window.SIR;
  function run(command, selector, name, options) {
    var shown = options ? JSON.parse(JSON.stringify(options)) : null;
    sirCalls.push({ command: command, selector: selector, name: name, options: shown, install: queue && queue.o });
    calls.push({ name: 'SIR.' + command, args: [selector, name, options ? { matchId: options.matchId } : null] });
    var element = document.querySelector(selector);
    if (command === 'addWidget' && element) {
      element.textContent = (name === 'match.lmtPlus' ? 'Match tracker ' : name + ' ') + (options && options.matchId);
      if (!silent && options && typeof options.onTrack === 'function') setTimeout(options.onTrack, 150);
    }
    if (command === 'removeWidget' && element) element.textContent = '';
  }
  var queued = (queue && queue.q) || [];
  window.SIR = function () {
    run.apply(null, arguments);
  };
  queued.forEach(function (command) {
    run.apply(null, command);
  });
})();
