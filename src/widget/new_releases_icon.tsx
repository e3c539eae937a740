import { Path, Svg } from '../vendor/svg';

// The outlined "new releases" badge with its exclamation mark, on a 24-unit grid: the outline of
// "alert-decagram-outline" from Material Design Icons (Pictogrammers, Apache License 2.0). Drawn
// as a path, so the drawer needs no icon font of its own for its one glyph from that set.
const BADGE =
  'M23.02 12 20.58 14.77 20.91 18.47 17.3 19.27 15.42 22.45 12 21 8.58 22.45 6.7 19.31 3.09 18.47 3.42 14.77 0.98 12 ' +
  '3.42 9.19 3.09 5.53 6.7 4.73 8.58 1.55 12 3 15.42 1.55 17.3 4.73 20.91 5.53 20.58 9.23Z' +
  'M20.34 12 18.52 9.89 18.75 7.08 15.98 6.52 14.58 4.08 12 5.2 9.42 4.08 8.02 6.52 5.25 7.08 5.48 9.89 3.66 12 ' +
  '5.48 14.11 5.25 16.92 8.02 17.48 9.42 19.92 12 18.8 14.58 19.92 15.98 17.48 18.75 16.88 18.52 14.11Z' +
  'M11.02 15H12.98V17.02H11.02Z' +
  'M11.02 6.98H12.98V12.98H11.02Z';

export function NewReleasesIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="new-releases-icon">
      <Path d={BADGE} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
