type Sink = (line: string) => void;

let sink: Sink = (line) => console.log(line);

/** Prints one plain debug line (no level, no time stamp). */
export function log(line: string): void {
  sink(line);
}

/** Redirects the lines, for tests; returns the previous sink. */
export function setLogSink(next: Sink): Sink {
  const previous = sink;
  sink = next;
  return previous;
}
