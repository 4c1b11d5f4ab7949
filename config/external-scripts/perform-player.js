// Stand-in of Perform's player script: records the data attributes of its own script element and shows them.
(function () {
  var script = document.currentScript;
  var data = script ? Object.assign({}, script.dataset) : {};
  (window.__standInCalls = window.__standInCalls || []).push({ name: 'perform', args: [data] });
  if (script && script.parentElement) {
    var label = document.createElement('div');
    label.className = 'perform-stand-in';
    label.textContent = 'Perform stream ' + (data.streamuuid || '');
    script.parentElement.appendChild(label);
  }
})();
