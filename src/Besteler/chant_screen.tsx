import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';

import { asset } from '../assets';
import { audio } from '../platform/audio';
import type { PlayerEvent } from '../platform/audio.types';
import { keepAwake } from '../platform/keep_awake';
import { COLORS, TURKISH } from '../theme';
import { useBannerRoom } from '../widget/banner_slot';
import { FRAMES } from '../widget/frames';
import { ScreenFrame } from '../widget/screen_frame';
import type { ChantEntry } from './chants';
import { lineTimes } from './line_times';
import { LyricLines } from './lyric_lines';
import { PlayPauseIcon } from './play_pause_icon';
import { playingState } from './spoken_state';

/** A full play ↔ pause morph. */
export const MORPH_MS = 1000;

/** A morph that starts part-way takes the matching part of a full one. */
export function morphDuration(from: number, to: number): number {
  return Math.abs(to - from) * MORPH_MS;
}

/** One chant's lyrics and the big play/pause icon that plays its recording. */
export function ChantScreen({ entry }: { entry: ChantEntry }) {
  const iconController = useSharedValue(0);
  const [playing, setPlaying] = useState(false);
  // Made before the first drawing, one per visit; opened silent at the start of the recording.
  const [chantPlayer] = useState(() => audio.createChantPlayer(asset(entry.audioAsset)));
  // Taps can come faster than drawings, so the handlers read the flag from here.
  const playingNow = useRef(false);
  const finished = useRef(false);
  // The recording could not be loaded (the web, offline): said on the screen until a play works.
  const [unavailable, setUnavailable] = useState(false);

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
    if (!next) {
      chantPlayer.pause();
      return;
    }
    // A recording that ran out plays again from its start.
    if (finished.current) chantPlayer.seekToStart();
    finished.current = false;
    chantPlayer.play();
  }

  // The player speaks only of what the screen did not ask for: the end, and a play or pause from
  // the notification or an interruption. The icon follows those, and nothing else.
  const onEvent = useEffectEvent((event: PlayerEvent) => {
    if (event.type === 'ended') {
      finished.current = true;
      if (playingNow.current) show(false);
      return;
    }
    if (event.type === 'unavailable') {
      setUnavailable(true);
      if (playingNow.current) show(false);
      return;
    }
    setUnavailable(false);
    finished.current = false;
    if (event.playing !== playingNow.current) show(event.playing);
  });

  useEffect(() => {
    const unsubscribe = chantPlayer.onEvent((event) => onEvent(event));
    return () => {
      unsubscribe();
      // Leaving stops the sound, takes down the notification and frees the player.
      chantPlayer.release();
    };
  }, [chantPlayer]);

  // Fans read along in the stand: the screen stays on while the chant plays.
  useEffect(() => {
    if (!playing) return;
    const held = keepAwake.hold();
    return () => held.release();
  }, [playing]);

  const bannerRoom = useBannerRoom();
  return (
    // Drawn, every chant screen has the list's title; read out, it says which chant this is.
    <ScreenFrame {...FRAMES.chant} spokenTitle={`${FRAMES.chant.title}, Beste ${entry.ordinal}`}>
      <View style={styles.body} testID="chant-body">
        <View style={[styles.above, { flexBasis: bannerRoom }]} />
        {/* Scrolls only when the lyric and the icon do not fit; otherwise it is just the lyric's box. */}
        <LyricLines
          lyrics={entry.lyrics}
          times={lineTimes(entry.audioAsset)}
          player={chantPlayer}
          boxStyle={styles.lyricsBox}
          contentStyle={styles.lyricsContent}
          style={styles.lyrics}
        />
        <View style={styles.iconRow}>
          <Pressable
            onPress={AnimateIcon}
            accessibilityRole="button"
            accessibilityLabel={playing ? 'Duraklat' : 'Oynat'}
            {...playingState(playing)}
            {...TURKISH}
          >
            <PlayPauseIcon progress={iconController} size={100} color={COLORS.white} />
          </Pressable>
        </View>
        {unavailable && <Text style={styles.unavailable}>Kayıt yüklenemedi. İnternete bağlanınca yeniden deneyin.</Text>}
        <View style={[styles.below, { flexBasis: bannerRoom }]} />
      </View>
    </ScreenFrame>
  );
}

// The lyric and the icon stand centred in the body, as one column: the spacers above and below
// both start as high as the banner slot and share the rest equally. When the room runs short, the
// one above gives way first (its shrink outweighs the lyric's by far), so the column rises just
// enough to keep the icon clear of the slot; only once it is gone does the lyric's box give way,
// and scroll. The spacer below never gives way.
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  above: { flexGrow: 1, flexShrink: 10000 },
  below: { flexGrow: 1, flexShrink: 0 },
  lyricsBox: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
  lyricsContent: { alignItems: 'center' },
  lyrics: { padding: 20 },
  iconRow: { flexDirection: 'row', justifyContent: 'center', flexShrink: 0 },
  unavailable: { flexShrink: 0, marginTop: 12, paddingHorizontal: 24, color: COLORS.white, fontSize: 15, textAlign: 'center' },
});
