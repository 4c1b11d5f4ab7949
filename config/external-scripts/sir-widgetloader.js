// Stand-in of the sports-data provider's widget loader: runs the queued commands and those after, draws a label into
// the widget's element and reports back through the options' onTrack.
(function () {
  var calls = (window.__standInCalls = window.__standInCalls || []);
  function run(command, selector, name, options) {
    calls.push({ name: 'SIR.' + command, args: [selector, name, options ? { matchId: options.matchId } : null] });
    var element = document.querySelector(selector);
    if (command === 'addWidget' && element) {
      element.textContent = 'Match tracker ' + (options && options.matchId);
      if (options && typeof options.onTrack === 'function') options.onTrack();
    }
    if (command === 'removeWidget' && element) element.textContent = '';
  }
  var queued = (window.SIR && window.SIR.q) || [];
  window.SIR = function () {
    run.apply(null, arguments);
  };
  queued.forEach(function (command) {
    run.apply(null, command);
  });
})();
