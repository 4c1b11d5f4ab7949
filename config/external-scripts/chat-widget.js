// Local stand-in for the live-chat widget (Zoho SalesIQ): offers `window.$zoho.salesiq` with the members the
// operator footer uses, records every call in `window.__chatWidgetCalls__`, and, like the real widget once loaded,
// calls the `ready` that the page assigns, a tick after the assignment. The page may replace `$zoho` by a copy:
// the copy's members are the stand-in's own, so its calls are recorded too.
(function () {
  var calls = (window.__chatWidgetCalls__ = window.__chatWidgetCalls__ || []);
  var record = function (name) {
    return function (value) {
      calls.push(value === undefined ? [name] : [name, value]);
    };
  };
  var current;
  var callReadyLater = function (widget) {
    var ready = widget && widget.salesiq && widget.salesiq.ready;
    if (typeof ready !== 'function') return;
    setTimeout(function () {
      calls.push(['ready', widget.salesiq.widgetcode]);
      ready();
    }, 0);
  };
  Object.defineProperty(window, '$zoho', {
    configurable: true,
    get: function () {
      return current;
    },
    set: function (widget) {
      current = widget;
      callReadyLater(widget);
    },
  });
  window.$zoho = {
    salesiq: {
      widgetcode: '',
      values: {},
      reset: record('reset'),
      floatbutton: { visible: record('floatbutton.visible') },
      floatwindow: { visible: record('floatwindow.visible') },
      visitor: { id: record('visitor.id'), name: record('visitor.name'), email: record('visitor.email') },
    },
  };
})();
