// Local stand-in for the barcode generator (JsBarcode): draws one bar per character code into an SVG
// element so receipts show a barcode-like strip; it is not a scannable Code 39.
(function () {
  var SVG = 'http://www.w3.org/2000/svg';
  window.JsBarcode = function (target, text, options) {
    var element = typeof target === 'string' ? document.querySelector(target) : target;
    if (!element) return;
    var value = String(text == null ? '' : text);
    var height = (options && options.height) || 50;
    var x = 0;
    while (element.firstChild) element.removeChild(element.firstChild);
    for (var i = 0; i < value.length; i++) {
      var width = 1 + (value.charCodeAt(i) % 3);
      var bar = document.createElementNS(SVG, 'rect');
      bar.setAttribute('x', String(x));
      bar.setAttribute('y', '0');
      bar.setAttribute('width', String(width));
      bar.setAttribute('height', String(height));
      element.appendChild(bar);
      x += width * 2;
    }
    element.setAttribute('data-barcode', value);
    if (element.setAttribute) element.setAttribute('viewBox', '0 0 ' + Math.max(x, 1) + ' ' + height);
  };
})();
