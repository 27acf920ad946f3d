import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import { MyApp } from './MyApp';

export function main(): void {
  // The page already shows a static copy of the first frame, so nothing here is urgent. The
  // app starts in the task after the bundle's evaluation, and its first render is a
  // transition: it yields to the browser, which keeps painting the copy (images arriving,
  // for one), instead of blocking it throughout.
  setTimeout(() => startTransition(() => registerRootComponent(MyApp)));
}
