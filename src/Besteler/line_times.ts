import type { RecordingPath } from '../assets';
import LINE_TIMES from '../../assets/music/line_times.json';

/** When each lyric line is sung: [start, end] in seconds from the start of the recording, in lyric order. */
export type LineTimes = readonly (readonly [number, number])[];

// JSON arrays type as number[][]; the file holds pairs (its test checks each one).
const TIMES = LINE_TIMES as unknown as Record<string, LineTimes | undefined>;

const NONE: LineTimes = [];

/** The line times of a recording; none for a recording that has no entry (no line is ever lit). */
export function lineTimes(path: RecordingPath): LineTimes {
  return TIMES[path] ?? NONE;
}

/** The line being sung at `seconds`: the last one begun, lit on through the breath after it; -1 before the first. */
export function lineAt(times: LineTimes, seconds: number): number {
  let line = -1;
  while (line + 1 < times.length && times[line + 1][0] <= seconds) line++;
  return line;
}
