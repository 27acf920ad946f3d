/* eslint-disable @typescript-eslint/no-require-imports -- each module is initialised in a task of its own */

/**
 * Start-up comes in four tasks instead of one long one, so that the browser gets a turn between
 * them: evaluating the bundle, initialising the toolkit's modules, initialising the app's own,
 * rendering the app.
 */
export function main(): void {
  setTimeout(() => {
    const { runApp } = require('./runApp') as typeof import('./runApp');
    setTimeout(() => {
      const { MyApp } = require('./MyApp') as typeof import('./MyApp');
      setTimeout(() => runApp(MyApp));
    });
  });
}
