// Local stand-in for the tag manager (Google Tag Manager): keeps the page's data layer and marks its start.
(function () {
  window.dataLayer = window.dataLayer || [];
  window.dataLayer.push({ 'gtm.start': Date.now(), event: 'gtm.js' });
})();
