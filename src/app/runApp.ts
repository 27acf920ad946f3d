import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Hands the root component to the toolkit, which runs it. */
export function runApp(app: ComponentType): void {
  registerRootComponent(app);
}
