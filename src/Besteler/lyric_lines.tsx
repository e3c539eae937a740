import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutRectangle, type StyleProp, type ViewStyle } from 'react-native';

import type { ChantPlayer } from '../platform/audio.types';
import { TEXT, TURKISH } from '../theme';
import { useReducedMotion } from '../widget/reduced_motion';
import { lineAt, type LineTimes } from './line_times';
import { sungState } from './spoken_state';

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
 * The lyric in its own scrolling box, with the line being sung in gold and underlined while the
 * recording sounds (and marked as the current line for screen readers); paused or not yet
 * started, every line is plain white. Where the box scrolls, a sung line out of view is brought
 * into it, and a fade at a cut edge shows there is more. It follows the player by itself, so a
 * change of line draws these lines alone, never the screen around them (and so never asks for a
 * new banner).
 */
export function LyricLines({ lyrics, times, player, boxStyle, contentStyle, style }: Props) {
  const [sung, setSung] = useState(-1);
  const lines = useRef<LayoutRectangle[]>([]);
  const box = useRef<ScrollView>(null);
  const boxView = useRef({ top: 0, height: 0, content: 0 });
  const [cut, setCut] = useState({ above: false, below: false });
  const still = useReducedMotion();

  // Which edges of the box cut the lyric, after any change of scroll or size.
  function measureCut() {
    const { top, height, content } = boxView.current;
    const next = { above: top > 1, below: top + height < content - 1 };
    setCut((shown) => (shown.above === next.above && shown.below === next.below ? shown : next));
  }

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
    box.current?.scrollTo({ y: Math.max(0, at.y - height / 3), animated: !still });
  });
  useEffect(() => {
    if (sung >= 0) bringIntoView(sung);
  }, [sung]);

  return (
    <View style={[boxStyle, styles.frame]} testID="lyrics-box">
      <ScrollView
        ref={box}
        contentContainerStyle={contentStyle}
        scrollEventThrottle={16}
        onScroll={(event) => {
          boxView.current.top = event.nativeEvent.contentOffset.y;
          measureCut();
        }}
        onLayout={(event) => {
          boxView.current.height = event.nativeEvent.layout.height;
          measureCut();
        }}
        onContentSizeChange={(_, height) => {
          boxView.current.content = height;
          measureCut();
        }}
        testID="lyrics-scroll"
      >
        <View style={style} testID="lyrics">
          {lyrics.split('\n').map((line, i) => (
            <Text
              key={i}
              style={[TEXT.lyrics, i === sung && TEXT.sungLine]}
              {...sungState(i === sung)}
              {...TURKISH}
              onLayout={(event) => (lines.current[i] = event.nativeEvent.layout)}
            >
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
      {cut.above && <Fade edge="top" />}
      {cut.below && <Fade edge="bottom" />}
    </View>
  );
}

/** Steps of the fade from the cut edge inwards (48 high): black from 0.85 down to nothing, over the backdrop. */
const FADE = Array.from({ length: 12 }, (_, i) => Math.round(0.85 * (1 - i / 12) ** 1.5 * 100) / 100);
const FADE_STEP = 4;

/** A darkening at a cut edge of the box: the lyric goes on past it. */
function Fade({ edge }: { edge: 'top' | 'bottom' }) {
  return (
    <View
      pointerEvents="none"
      aria-hidden
      style={[styles.fade, edge === 'top' ? styles.top : styles.bottom]}
      testID={`lyrics-fade-${edge}`}
    >
      {(edge === 'top' ? FADE : [...FADE].reverse()).map((opacity, i) => (
        <View key={i} style={{ height: FADE_STEP, backgroundColor: `rgba(0, 0, 0, ${opacity})` }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The box's own size and place come from the screen; the fades lie over its edges.
  frame: { overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
