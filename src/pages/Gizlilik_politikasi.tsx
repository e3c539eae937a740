/*
 * Renders the packaged privacy policy as one scrolling column inside the shared screen frame. The
 * text flows from PRIVACY_POLICY through its sections to Block, which draws each piece as a
 * paragraph or a bulleted list. The screen keeps no state of its own; the insets and the banner's
 * room only shape its margins and padding.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PRIVACY_POLICY, type PolicyBlock } from '../privacy/policy';
import { useBannerRoom } from '../widget/banner_slot';
import { FRAMES } from '../widget/frames';
import { ScreenFrame } from '../widget/screen_frame';

/** The privacy policy, from the text packaged with the app: it reads the same offline. */
export function GizlilikPolitikasi() {
  const insets = useSafeAreaInsets();
  // Added to the bottom padding so the last lines can be scrolled clear of the banner: a room of
  // 50 gives a padding of 66.
  const bannerRoom = useBannerRoom();
  // Headings serve as React keys below, so no two sections may share one; the same holds for the
  // items within a list. Blocks are keyed by position, which suits text that stays the same while
  // shown.
  const { title, updated, intro, sections } = PRIVACY_POLICY;
  return (
    <ScreenFrame {...FRAMES.privacy}>
      <ScrollView
        style={{ marginLeft: insets.left, marginRight: insets.right }}
        contentContainerStyle={[styles.content, { paddingBottom: bannerRoom + 16 }]}
        testID="privacy-policy"
      >
        <Text role="heading" aria-level={1} style={styles.title}>
          {title}
        </Text>
        <Text style={styles.updated}>{updated}</Text>
        <Text style={styles.paragraph}>{intro}</Text>
        {sections.map((section) => (
          <View key={section.heading}>
            <Text role="heading" aria-level={2} style={styles.heading}>
              {section.heading}
            </Text>
            {section.blocks.map((block, i) => (
              <Block key={i} block={block} />
            ))}
          </View>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * A string becomes one paragraph; any other block is read as a list, so a third kind would need
 * its own branch before the last return.
 */
function Block({ block }: { block: PolicyBlock }) {
  if (typeof block === 'string') return <Text style={styles.paragraph}>{block}</Text>;
  return (
    <View role="list">
      {block.list.map((item) => (
        <View key={item} role="listitem" style={styles.item}>
          <Text style={styles.bullet}>•</Text>
          <Text style={[styles.paragraph, styles.itemText]}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

/** Black at 87 % and 60 %: Material's primary and secondary text on a light page. */
const INK = '#000000DE';
/**
 * The last two hex digits are the opacity: 99 is 153 of 255, or 60 %.
 */
const MUTED = '#00000099';

/**
 * The column fills a narrow screen and stops at 720, centred, on a wide one. In a list row the
 * text takes what the 16-wide bullet leaves, so wrapped lines align with the text and not the
 * bullet.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, maxWidth: 720, width: '100%', alignSelf: 'center' },
  title: { fontSize: 24, fontWeight: '700', color: INK },
  updated: { fontSize: 14, color: MUTED, marginTop: 4, marginBottom: 12 },
  heading: { fontSize: 18, fontWeight: '700', color: INK, marginTop: 20, marginBottom: 6 },
  paragraph: { fontSize: 16, lineHeight: 24, color: INK, marginBottom: 10 },
  item: { flexDirection: 'row', paddingLeft: 4 },
  bullet: { fontSize: 16, lineHeight: 24, color: INK, width: 16 },
  itemText: { flex: 1 },
});
