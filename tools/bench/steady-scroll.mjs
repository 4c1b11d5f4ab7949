// The steady scroll of the browser benchmarks, installed in the page: `window.__steadyScroll(scroller, seconds,
// eachFrame)` scrolls from top to bottom over `seconds`, one position per frame by the clock, calls `eachFrame`
// with the count of frames timed so far after each step, and resolves with every frame's duration.
export function installSteadyScroll() {
  window.__steadyScroll = (scroller, seconds, eachFrame) =>
    new Promise((resolve) => {
      const end = scroller.scrollHeight - scroller.clientHeight;
      const frames = [];
      let started;
      let last;
      const step = (now) => {
        if (started === undefined) started = last = now;
        else frames.push(now - last);
        last = now;
        const progress = Math.min(1, (now - started) / (seconds * 1000));
        scroller.scrollTop = Math.round(end * progress);
        eachFrame(frames.length);
        if (progress < 1) requestAnimationFrame(step);
        else resolve(frames);
      };
      requestAnimationFrame(step);
    });
}
