// Stand-in of the provider's AV player: records its setup and events, plays the video it finds in its container and,
// when asked, offers the augmented-stream switch, which reports a "click" of "augmentedStreaming".
(function () {
  var calls = (window.__standInCalls = window.__standInCalls || []);
  function setupPlayer(options) {
    calls.push({ name: 'avvpl.setupPlayer', args: [JSON.parse(JSON.stringify(options))] });
    var handlers = {};
    var container = document.getElementById(options.id);
    var toggle = null;
    if (container && options.showAugStreamingIcon) {
      toggle = document.createElement('button');
      toggle.type = 'button';
      toggle.className = 'avvpl-4sight';
      toggle.textContent = '4Sight';
      toggle.addEventListener('click', function () {
        if (handlers.click) handlers.click('augmentedStreaming');
      });
      container.appendChild(toggle);
    }
    var video = container && container.querySelector('video');
    if (video) {
      video.muted = true;
      video.loop = true;
      video.play().catch(function () {});
    }
    this.on = function (eventName, handler) {
      calls.push({ name: 'avvpl.on', args: [eventName] });
      handlers[eventName] = handler;
    };
    this.remove = function () {
      calls.push({ name: 'avvpl.remove', args: [] });
      if (toggle) toggle.remove();
    };
  }
  window.avvpl = { setupPlayer: setupPlayer };
})();
