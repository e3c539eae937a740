import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutRectangle, type StyleProp, type ViewStyle } from 'react-native';

import type { ChantPlayer } from '../platform/audio.types';
import { COLORS, TEXT } from '../theme';
import { lineAt, type LineTimes } from './line_times';

type Props = {
  lyrics: string;
  times: LineTimes;
  player: ChantPlayer;
  /** The scrolling box, its content, and the lines within it. */
  boxStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * The lyric in its own scrolling box, with the line being sung in gold while the recording
 * sounds; paused or not yet started, every line is white. Where the box scrolls, a sung line out
 * of view is brought into it. It follows the player by itself, so a change of line draws these
 * lines alone, never the screen around them (and so never asks for a new banner).
 */
export function LyricLines({ lyrics, times, player, boxStyle, contentStyle, style }: Props) {
  const [sung, setSung] = useState(-1);
  const lines = useRef<LayoutRectangle[]>([]);
  const box = useRef<ScrollView>(null);
  const boxView = useRef({ top: 0, height: 0 });

  useEffect(() => {
    let next: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = player.onProgress(({ seconds, sounding }) => {
      clearTimeout(next);
      if (!sounding) {
        setSung(-1);
        return;
      }
      // Reports come every half second or so; between them the next line is lit on time by a timer.
      const reportedAt = Date.now();
      const follow = (line: number) => {
        setSung(line);
        const start = times[line + 1]?.[0];
        if (start === undefined) return;
        const wait = (start - seconds) * 1000 - (Date.now() - reportedAt);
        next = setTimeout(() => follow(line + 1), Math.max(0, wait));
      };
      follow(lineAt(times, seconds));
    });
    return () => {
      clearTimeout(next);
      unsubscribe();
    };
  }, [player, times]);

  // A third of the way down the box, so the lines that follow show below it.
  const bringIntoView = useEffectEvent((line: number) => {
    const at = lines.current[line];
    const { top, height } = boxView.current;
    if (!at || (at.y >= top && at.y + at.height <= top + height)) return;
    box.current?.scrollTo({ y: Math.max(0, at.y - height / 3), animated: true });
  });
  useEffect(() => {
    if (sung >= 0) bringIntoView(sung);
  }, [sung]);

  return (
    <ScrollView
      ref={box}
      style={boxStyle}
      contentContainerStyle={contentStyle}
      scrollEventThrottle={16}
      onScroll={(event) => (boxView.current.top = event.nativeEvent.contentOffset.y)}
      onLayout={(event) => (boxView.current.height = event.nativeEvent.layout.height)}
      testID="lyrics-scroll"
    >
      <View style={style} testID="lyrics">
        {lyrics.split('\n').map((line, i) => (
          <Text
            key={i}
            style={[TEXT.lyrics, i === sung && styles.sung]}
            onLayout={(event) => (lines.current[i] = event.nativeEvent.layout)}
          >
            {line}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sung: { color: COLORS.gold },
});
