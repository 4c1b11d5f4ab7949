// The unit tests' page: jsdom, with the one piece of Web Animations the framework looks for before it runs
// `animate.enter` and `animate.leave`. jsdom has no `getAnimations`, and without it the framework leaves them
// off altogether, in every test. With an empty list they run as in a browser over elements without
// animations, so a test that turns them on (`animationsEnabled`) sees the classes come and go, and can give an
// element the animations it should wait for. The framework checks once, when it loads, so it must be here.
import { builtinEnvironments } from 'vitest/runtime';

export default {
  name: 'jsdom-with-animations',
  viteEnvironment: 'client',
  async setup(global, options) {
    const environment = await builtinEnvironments.jsdom.setup(global, options);
    global.Element.prototype.getAnimations ??= () => [];
    return environment;
  },
};
