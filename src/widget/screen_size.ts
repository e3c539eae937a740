import { useSafeAreaFrame } from 'react-native-safe-area-context';

/** The logical screen size, followed through rotations and window changes. */
export function useScreenSize(): { width: number; height: number } {
  const { width, height } = useSafeAreaFrame();
  return { width, height };
}
