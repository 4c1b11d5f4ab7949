// The operator's Code 39 barcode generator, a small local script in place of an outside library.
// `JsBarcode(target, text)` draws the Code 39 symbol of `text` (framed by the start and stop character "*")
// into `target`, an SVG element or a selector: one rect of class "bar" per bar, narrow elements one unit
// wide and wide ones three, a quiet zone of ten units on each side and the text under the bars. The drawn
// text stays on the element as `data-barcode`, so that a reader can check what the bars say.
(function () {
  var SVG = 'http://www.w3.org/2000/svg';
  var NARROW = 1;
  var WIDE = 3;
  var QUIET = 10;
  var BAR_HEIGHT = 50;
  var TEXT_HEIGHT = 14;
  // Nine elements per character, bar first: "b"/"w" narrow bar/space, "B"/"W" wide bar/space.
  var PATTERNS = {
    '0': 'bwbWBwBwb', '1': 'BwbWbwbwB', '2': 'bwBWbwbwB', '3': 'BwBWbwbwb', '4': 'bwbWBwbwB',
    '5': 'BwbWBwbwb', '6': 'bwBWBwbwb', '7': 'bwbWbwBwB', '8': 'BwbWbwBwb', '9': 'bwBWbwBwb',
    A: 'BwbwbWbwB', B: 'bwBwbWbwB', C: 'BwBwbWbwb', D: 'bwbwBWbwB', E: 'BwbwBWbwb', F: 'bwBwBWbwb',
    G: 'bwbwbWBwB', H: 'BwbwbWBwb', I: 'bwBwbWBwb', J: 'bwbwBWBwb', K: 'BwbwbwbWB', L: 'bwBwbwbWB',
    M: 'BwBwbwbWb', N: 'bwbwBwbWB', O: 'BwbwBwbWb', P: 'bwBwBwbWb', Q: 'bwbwbwBWB', R: 'BwbwbwBWb',
    S: 'bwBwbwBWb', T: 'bwbwBwBWb', U: 'BWbwbwbwB', V: 'bWBwbwbwB', W: 'BWBwbwbwb', X: 'bWbwBwbwB',
    Y: 'BWbwBwbwb', Z: 'bWBwBwbwb', '-': 'bWbwbwBwB', '.': 'BWbwbwBwb', ' ': 'bWBwbwBwb',
    $: 'bWbWbWbwb', '/': 'bWbWbwbWb', '+': 'bWbwbWbWb', '%': 'bwbWbWbWb', '*': 'bWbwBwBwb',
  };

  function encode(text) {
    var symbols = ['*'];
    for (var i = 0; i < text.length; i++) {
      var character = text.charAt(i);
      if (character === '*' || !PATTERNS[character]) throw new Error('Code 39 cannot encode "' + character + '"');
      symbols.push(character);
    }
    symbols.push('*');
    return symbols;
  }

  function element(name, attributes) {
    var node = document.createElementNS(SVG, name);
    for (var key in attributes) node.setAttribute(key, String(attributes[key]));
    return node;
  }

  function draw(svg, text) {
    var x = QUIET;
    var bars = [];
    encode(text).forEach(function (symbol, index) {
      if (index > 0) x += NARROW; // the narrow gap between two characters
      var pattern = PATTERNS[symbol];
      for (var i = 0; i < pattern.length; i++) {
        var code = pattern.charAt(i);
        var width = code === 'B' || code === 'W' ? WIDE : NARROW;
        if (code === 'b' || code === 'B') bars.push(element('rect', { class: 'bar', x: x, y: 0, width: width, height: BAR_HEIGHT, fill: '#000' }));
        x += width;
      }
    });
    var width = x + QUIET;
    var height = BAR_HEIGHT + TEXT_HEIGHT;
    while (svg.firstChild) svg.removeChild(svg.firstChild);
    svg.appendChild(element('rect', { x: 0, y: 0, width: width, height: height, fill: '#fff' }));
    bars.forEach(function (bar) { svg.appendChild(bar); });
    var label = element('text', { x: width / 2, y: height - 2, 'text-anchor': 'middle', 'font-size': 11, 'font-family': 'monospace', fill: '#000' });
    label.textContent = text;
    svg.appendChild(label);
    svg.setAttribute('viewBox', '0 0 ' + width + ' ' + height);
    svg.setAttribute('data-barcode', text);
  }

  window.JsBarcode = function (target, text) {
    var svg = typeof target === 'string' ? document.querySelector(target) : target;
    if (!svg || svg.namespaceURI !== SVG) throw new Error('JsBarcode draws into an SVG element only');
    draw(svg, String(text == null ? '' : text).toUpperCase());
  };
})();
