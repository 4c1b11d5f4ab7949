// Local stand-in for the session-analytics tag (ContentSquare): keeps the page's command queue `_uxa`.
(function () {
  window._uxa = window._uxa || [];
  window.qvContentSquareStandIn = { loadedAt: Date.now() };
})();
