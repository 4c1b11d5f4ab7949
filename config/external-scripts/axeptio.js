// Local stand-in for the cookie-consent tool (Axeptio): runs the callbacks queued in window._axcb with an
// object that has `on(event, listener)`, and later pushes at once. `window.qvConsentStandIn.choose(payload)`
// plays the visitor's choice, firing "cookies:complete" as the real tool does.
(function () {
  var listeners = {};
  var sdk = {
    on: function (name, listener) {
      (listeners[name] = listeners[name] || []).push(listener);
    },
  };
  var queued = Array.isArray(window._axcb) ? window._axcb : [];
  window._axcb = {
    push: function (callback) {
      callback(sdk);
      return 0;
    },
  };
  queued.forEach(function (callback) {
    callback(sdk);
  });
  window.qvConsentStandIn = {
    choose: function (payload) {
      (listeners['cookies:complete'] || []).forEach(function (listener) {
        listener(payload);
      });
    },
    listenerCount: function (name) {
      return (listeners[name] || []).length;
    },
  };
})();
