import { main } from '../main';
import { SCREENS } from '../navigation/screens';

/** On a device the app starts at once (the web build starts in steps: start.web.ts). */
export function start(): void {
  main(SCREENS);
}
