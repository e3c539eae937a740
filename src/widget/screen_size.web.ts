import { useWindowDimensions } from 'react-native';

/**
 * The logical screen size, followed through rotations and window changes. The safe-area frame
 * of the web build is measured only when the insets change, not when the window is resized.
 */
export function useScreenSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
