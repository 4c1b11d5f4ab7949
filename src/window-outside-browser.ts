// Imported first by the entry: code that reads the window while it loads finds one on a server too.
import { GlobalScope, installWindowSubstitutes } from './app/shell/platform/window-substitutes';

installWindowSubstitutes(globalThis as unknown as GlobalScope);
