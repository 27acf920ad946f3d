import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import { MyApp } from './MyApp';

export function main(): void {
  // On the web the page already shows a static copy of the first frame, so the first render
  // is not urgent: as a transition it yields to the browser instead of blocking it throughout.
  startTransition(() => registerRootComponent(MyApp));
}
