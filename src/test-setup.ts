import { rowCodeLoaded } from './app/event-list/testing/row-code';

// A test worker shares its modules between the files it runs, and an import still under way when a file ends fails
// then and stays failed for every later file of that worker. The lists import their rows' code while they draw, which
// a test does not wait for, so each file waits for that code before it ends.
afterAll(rowCodeLoaded);
