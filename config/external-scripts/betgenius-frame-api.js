// Stand-in of Betgenius's frame API: records the frame it serves.
(function () {
  var calls = (window.__standInCalls = window.__standInCalls || []);
  window.IFrameApi = function (frameId) {
    calls.push({ name: 'IFrameApi', args: [frameId] });
  };
})();
