import { useEffect, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import type { ChantPlayer } from '../platform/audio.types';
import { COLORS, TEXT } from '../theme';
import { lineAt, type LineTimes } from './line_times';

type Props = { lyrics: string; times: LineTimes; player: ChantPlayer; style?: StyleProp<TextStyle> };

/**
 * The lyric, with the line being sung in gold while the recording sounds; paused or not yet
 * started, every line is white. It follows the player by itself, so a change of line draws these
 * lines alone, never the screen around them (and so never asks for a new banner).
 */
export function LyricLines({ lyrics, times, player, style }: Props) {
  const [sung, setSung] = useState(-1);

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

  return (
    <Text style={[TEXT.lyrics, style]} testID="lyrics">
      {lyrics.split('\n').flatMap((line, i) => [
        i > 0 ? '\n' : '',
        <Text key={i} style={i === sung ? styles.sung : undefined}>
          {line}
        </Text>,
      ])}
    </Text>
  );
}

const styles = StyleSheet.create({
  sung: { color: COLORS.gold },
});
