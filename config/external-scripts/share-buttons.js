// Local stand-in for the share buttons (ShareThis): offers `window.__sharethis__`, records each `load` call and
// each press of a `.st-custom-button` (its network and link), and opens nothing.
(function () {
  var count = 0;
  var recorded = (window.__shareButtonsCalls__ = window.__shareButtonsCalls__ || { loads: [], presses: [] });
  window.__sharethis__ = {
    initialize: function () {
      count += 1;
    },
    initializeCount: function () {
      return count;
    },
    load: function (product, options) {
      recorded.loads.push({ product: product, options: options });
      document.querySelectorAll('.st-custom-button').forEach(function (button) {
        button.addEventListener('click', function () {
          recorded.presses.push({ network: button.getAttribute('data-network'), url: button.getAttribute('data-url') });
        });
      });
    },
  };
})();
