/**
 * A set of listeners for one kind of event: `on` returns the unsubscribe. An emit reaches the
 * listeners there were when it began, so one that subscribes or unsubscribes others meanwhile
 * changes only the next emit.
 */
export function createEmitter<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    on(listener: (value: T) => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(value: T): void {
      for (const listener of [...listeners]) listener(value);
    },
    clear(): void {
      listeners.clear();
    },
  };
}
