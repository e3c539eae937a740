import { main } from '../main';

/** On a device the app starts at once (the web build starts in steps: start.web.ts). */
export function start(): void {
  main();
}
