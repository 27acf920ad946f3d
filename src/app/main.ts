/*
 * Starts the app in one step by handing MyApp to runApp.
 */
import { MyApp } from './MyApp';
import { runApp } from './runApp';

export function main(): void {
  runApp(MyApp);
}
