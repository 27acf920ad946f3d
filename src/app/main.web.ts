import { registerRootComponent } from 'expo';

import { MyApp } from './MyApp';

export function main(): void {
  // Evaluating the bundle is one long task of its own: the app starts in the next one, so
  // that the browser gets a turn in between.
  setTimeout(() => registerRootComponent(MyApp));
}
