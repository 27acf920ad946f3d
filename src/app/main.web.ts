/* eslint-disable @typescript-eslint/no-require-imports -- each module is initialised in a task of its own */

/**
 * Start-up comes in several tasks instead of one long one, so that the browser gets a turn
 * between them: evaluating the bundle, initialising the toolkit's modules, then the app's, then
 * handing the app to the toolkit, which renders it in a task of its own.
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
