import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { log } from '../log';
import type { AwakeHold, KeepAwakeAdapter } from './keep_awake.types';

let holds = 0;

function hold(): AwakeHold {
  const tag = `hold-${++holds}`;
  // The release waits for the activation: a lock granted after an early release would stay on.
  // A refused lock (the web's, on a hidden page) is only logged, and then has nothing to release.
  const active = activateKeepAwakeAsync(tag).then(
    () => true,
    (error: unknown) => {
      log(String(error));
      return false;
    },
  );
  let released = false;
  return {
    release() {
      if (released) return;
      released = true;
      active
        .then((granted) => (granted ? deactivateKeepAwake(tag) : undefined))
        .catch((error: unknown) => log(String(error)));
    },
  };
}

export const keepAwake = { hold } satisfies KeepAwakeAdapter;
