import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';

import { asset } from '../assets';
import { audio } from '../platform/audio';
import type { PlayerStatus } from '../platform/audio.types';
import { COLORS, TEXT } from '../theme';
import { useBannerRoom } from '../widget/banner_slot';
import { FRAMES } from '../widget/frames';
import { ScreenFrame } from '../widget/screen_frame';
import type { ChantEntry } from './chants';
import { PlayPauseIcon } from './play_pause_icon';

/** A full play ↔ pause morph. */
export const MORPH_MS = 1000;

/** A morph that starts part-way takes the matching part of a full one. */
export function morphDuration(from: number, to: number): number {
  return Math.abs(to - from) * MORPH_MS;
}

/**
 * How long after a tap the player's reports are taken as echoes of that tap. Past it, what the
 * player says it is doing (after a notification control or an interruption) wins over the icon.
 */
export const SETTLE_MS = 1000;

/** One chant's lyrics and the big play/pause icon that plays its recording. */
export function ChantScreen({ entry }: { entry: ChantEntry }) {
  const iconController = useSharedValue(0);
  const [playing, setPlaying] = useState(false);
  // Made before the first drawing, one per visit; opened silent at the start of the recording.
  const [chantPlayer] = useState(() => audio.createChantPlayer(asset(entry.audioAsset)));
  // Taps can come faster than drawings, so the handlers read the flag from here.
  const playingNow = useRef(false);
  const lastTapAt = useRef(Number.NEGATIVE_INFINITY);
  const finished = useRef(false);

  function show(next: boolean) {
    playingNow.current = next;
    setPlaying(next);
    const target = next ? 1 : 0;
    iconController.value = withTiming(target, {
      duration: morphDuration(iconController.value, target),
      easing: Easing.linear,
    });
  }

  function AnimateIcon() {
    const next = !playingNow.current;
    show(next);
    lastTapAt.current = Date.now();
    if (!next) {
      chantPlayer.pause();
      return;
    }
    // A recording that ran out plays again from its start.
    if (finished.current) chantPlayer.seekToStart();
    finished.current = false;
    chantPlayer.play();
  }

  const lastStatus = useRef<PlayerStatus | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const followPlayer = useEffectEvent(() => {
    const status = lastStatus.current;
    if (status?.loaded && status.playing !== playingNow.current) show(status.playing);
  });

  const onStatus = useEffectEvent((status: PlayerStatus) => {
    lastStatus.current = status;
    if (status.didJustFinish) {
      finished.current = true;
      if (playingNow.current) show(false);
      return;
    }
    if (status.playing) finished.current = false;
    const sinceTap = Date.now() - lastTapAt.current;
    clearTimeout(settle.current);
    if (sinceTap >= SETTLE_MS) followPlayer();
    else settle.current = setTimeout(followPlayer, SETTLE_MS - sinceTap);
  });

  useEffect(() => {
    const unsubscribe = chantPlayer.onStatus((status) => onStatus(status));
    return () => {
      clearTimeout(settle.current);
      unsubscribe();
      // Leaving stops the sound, takes down the notification and frees the player.
      chantPlayer.release();
    };
  }, [chantPlayer]);

  const bannerRoom = useBannerRoom();
  return (
    <ScreenFrame {...FRAMES.chant}>
      <View style={styles.body}>
        <View style={styles.above} />
        {/* Scrolls only when the lyric and the icon do not fit; otherwise it is just the lyric's box. */}
        <ScrollView style={styles.lyricsBox} contentContainerStyle={styles.lyricsContent} testID="lyrics-scroll">
          <Text style={[TEXT.lyrics, styles.lyrics]}>{entry.lyrics}</Text>
        </ScrollView>
        <View style={styles.iconRow}>
          <Pressable
            onPress={AnimateIcon}
            accessibilityRole="button"
            accessibilityLabel={playing ? 'Duraklat' : 'Oynat'}
          >
            <PlayPauseIcon progress={iconController} size={100} color={COLORS.white} />
          </Pressable>
        </View>
        <View style={[styles.below, { minHeight: bannerRoom }]} />
      </View>
    </ScreenFrame>
  );
}

// The lyric and the icon stand centred in the body, as one column. Where that would put the icon
// under the banner slot, the column rises just enough to clear it; where it still does not fit,
// the lyric's box gives way and scrolls, and the icon stays whole. The spacers share the free room
// equally, the one below never less than the slot needs.
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  above: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  below: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  lyricsBox: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
  lyricsContent: { alignItems: 'center' },
  lyrics: { padding: 20 },
  iconRow: { flexDirection: 'row', justifyContent: 'center', flexShrink: 0 },
});
