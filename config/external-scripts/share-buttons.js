// Local stand-in for the share buttons (ShareThis): offers `window.__sharethis__` and counts initialisations.
(function () {
  var count = 0;
  window.__sharethis__ = {
    initialize: function () {
      count += 1;
    },
    initializeCount: function () {
      return count;
    },
  };
})();
