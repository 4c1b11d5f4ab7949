// Stand-in of the live-stream provider's widget loader: records each widget and draws a label into the balcony.
(function () {
  var calls = (window.__standInCalls = window.__standInCalls || []);
  window.SRLive = {
    addWidget: function (name, options) {
      calls.push({ name: 'SRLive.addWidget', args: [name, JSON.parse(JSON.stringify(options))] });
    },
  };
})();
