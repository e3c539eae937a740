import { createEmitter } from './emitter';

describe('emitter', () => {
  it('calls each listener until it unsubscribes or the emitter is cleared', () => {
    const changes = createEmitter<number>();
    const seen: string[] = [];
    const offA = changes.on((n) => seen.push(`a${n}`));
    changes.on((n) => seen.push(`b${n}`));
    changes.emit(1);
    offA();
    changes.emit(2);
    changes.clear();
    changes.emit(3);
    expect(seen).toEqual(['a1', 'b1', 'b2']);
  });

  // A listener that re-subscribes itself on every emit would otherwise never let the emit end.
  it('reaches in one emit only the listeners there were when it began', () => {
    const changes = createEmitter<void>();
    let calls = 0;
    const listener = () => {
      calls += 1;
      if (calls > 10) return; // ends the loop a faulty emitter would start, so the test fails instead of hanging
      off();
      off = changes.on(listener);
    };
    let off = changes.on(listener);
    changes.emit();
    expect(calls).toBe(1);
    changes.emit();
    expect(calls).toBe(2);
  });
});
