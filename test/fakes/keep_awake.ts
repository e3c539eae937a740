import type { AwakeHold, KeepAwakeAdapter } from '../../src/platform/keep_awake.types';

/** The holds taken and not yet released: the screen stays on while there is one. */
export const awake = new Set<AwakeHold>();

export const keepAwake = {
  hold() {
    const held: AwakeHold = {
      release: () => {
        awake.delete(held);
      },
    };
    awake.add(held);
    return held;
  },
} satisfies KeepAwakeAdapter;
