// The operator's Code 39 barcode generator: a thin face over the browser build of JsBarcode (its Code 39 build),
// which the demo serves right before this file. `JsBarcode(target, text)` draws the Code 39 symbol of `text` into
// `target` (an SVG, canvas or image element, or a selector), with the library's own defaults and no checksum.
(function () {
  var library = window.JsBarcode;
  if (typeof library !== 'function') throw new Error('The JsBarcode browser build is missing');
  window.JsBarcode = function (target, text) {
    library(target, String(text == null ? '' : text), { format: 'CODE39' });
  };
})();
