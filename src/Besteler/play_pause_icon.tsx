import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import { Path, Svg } from '../vendor/svg';

// Two quadrilaterals on a 24-unit grid, point for point: together the play triangle (its left
// and right halves, the right one with its tip doubled) and apart the two pause bars.
const PLAY = [8, 5, 13.5, 8.5, 13.5, 15.5, 8, 19, 13.5, 8.5, 19, 12, 19, 12, 13.5, 15.5];
const PAUSE = [6, 5, 10, 5, 10, 19, 6, 19, 14, 5, 18, 5, 18, 19, 14, 19];

/** The outline between play (0) and pause (1): every point moves on a straight line. */
export function playPausePath(progress: number): string {
  'worklet';
  const t = Math.min(1, Math.max(0, progress));
  let d = '';
  for (let i = 0; i < PLAY.length; i += 2) {
    const x = PLAY[i] + (PAUSE[i] - PLAY[i]) * t;
    const y = PLAY[i + 1] + (PAUSE[i + 1] - PLAY[i + 1]) * t;
    const corner = (i / 2) % 4;
    d += `${corner === 0 ? 'M' : 'L'}${x.toFixed(2)} ${y.toFixed(2)}${corner === 3 ? 'Z' : ''}`;
  }
  return d;
}

const AnimatedPath = Animated.createAnimatedComponent(Path);

/** A play/pause symbol that morphs with `progress` on the UI thread. */
export function PlayPauseIcon({ progress, size, color }: { progress: SharedValue<number>; size: number; color: string }) {
  const animatedProps = useAnimatedProps(() => ({ d: playPausePath(progress.value) }));
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="play-pause-icon">
      <AnimatedPath animatedProps={animatedProps} fill={color} testID="play-pause-path" />
    </Svg>
  );
}
