/** A set of listeners for one kind of event: `on` returns the unsubscribe. */
export function createEmitter<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    on(listener: (value: T) => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(value: T): void {
      listeners.forEach((listener) => listener(value));
    },
    clear(): void {
      listeners.clear();
    },
  };
}
