import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Align, Direction, loadYoga, Overflow, type Node, type Yoga } from 'yoga-layout/load';

import { renderStack } from '../../test/render';
import { BANNER_SLOT_CLEARANCE } from '../widget/banner_slot';

jest.mock('../platform/ads', () => jest.requireActual('../../test/fakes/ads'));
jest.mock('../platform/audio', () => jest.requireActual('../../test/fakes/audio'));
jest.mock('../platform/browser', () => jest.requireActual('../../test/fakes/browser'));

// The chant screen's body as drawn, laid out by the layout engine React Native uses: the lyric and
// the icon are centred, rise only as far as the banner slot makes them, and the lyric scrolls only
// when nothing else is left. (The browser tests check the same in Chromium.)

const ICON = 100;
/** No bottom inset in the test's phone, so the slot covers this much of the body's bottom. */
const ROOM = BANNER_SLOT_CLEARANCE;

let yoga: Yoga;
beforeAll(async () => {
  yoga = await loadYoga();
});

/** The nearest host elements under an element, in order. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );
}

/** A layout node with the flex styles a drawn element carries. */
function nodeOf(style: ViewStyle): Node {
  const node = yoga.Node.create();
  if (style.flexGrow !== undefined) node.setFlexGrow(style.flexGrow);
  if (style.flexShrink !== undefined) node.setFlexShrink(style.flexShrink);
  if (typeof style.flexBasis === 'number') node.setFlexBasis(style.flexBasis);
  if (typeof style.height === 'number') node.setHeight(style.height);
  if (typeof style.minHeight === 'number') node.setMinHeight(style.minHeight);
  if (typeof style.maxHeight === 'number') node.setMaxHeight(style.maxHeight);
  if (style.alignSelf === 'stretch') node.setAlignSelf(Align.Stretch);
  if (style.alignItems === 'center') node.setAlignItems(Align.Center);
  if (style.overflow === 'scroll') node.setOverflow(Overflow.Scroll);
  return node;
}

/** Lays the drawn body out at a height, with a lyric of a height; the boxes from the top down. */
function layOut(bodyHeight: number, lyricHeight: number) {
  const body = screen.getByTestId('chant-body');
  const root = nodeOf(StyleSheet.flatten(body.props.style));
  root.setWidth(400);
  root.setHeight(bodyHeight);
  const parts = hostChildren(body).map((child, i) => {
    const node = nodeOf(StyleSheet.flatten(child.props.style) ?? {});
    root.insertChild(node, i);
    return { child, node };
  });
  for (const { child, node } of parts) {
    const content = yoga.Node.create();
    if (child.props.testID === 'lyrics-box') content.setHeight(lyricHeight);
    else if (hostChildren(child).length > 0) {
      content.setHeight(ICON);
      content.setWidth(ICON);
    }
    node.insertChild(content, 0);
  }
  root.calculateLayout(undefined, undefined, Direction.LTR);
  const [above, lyric, icon, below] = parts.map(({ node }) => ({ top: node.getComputedTop(), height: node.getComputedHeight() }));
  root.freeRecursive();
  return { above, lyric, icon, below };
}

describe('chant screen body', () => {
  // Body heights of portrait and landscape phones, with lyrics from two lines to twelve wrapped ones.
  it.each([
    [851, 316], [851, 700], [576, 316], [500, 316], [450, 316], [326, 316], [326, 100], [326, 40], [296, 500],
  ])('body %p high, lyric %p high', (bodyHeight, lyricHeight) => {
    renderStack('BesteYedi');
    const { above, lyric, icon, below } = layOut(bodyHeight, lyricHeight);
    const free = bodyHeight - lyricHeight - ICON;

    // The icon is always whole, clear of the slot, right under the lyric's box.
    expect(icon.height).toBe(ICON);
    expect(icon.top + ICON).toBeLessThanOrEqual(bodyHeight - ROOM + 0.5);
    expect(icon.top).toBeCloseTo(lyric.top + lyric.height, 0);
    if (free >= 2 * ROOM) {
      // Room enough: centred, exactly as ever.
      expect(Math.abs(above.height - below.height)).toBeLessThanOrEqual(1);
      expect(lyric.height).toBeCloseTo(lyricHeight, 0);
    } else if (free >= ROOM) {
      // Risen just enough to clear the slot; the lyric still whole.
      expect(below.height).toBeCloseTo(ROOM, 0);
      expect(lyric.height).toBeCloseTo(lyricHeight, 0);
    } else {
      // The lyric's box takes what is left and scrolls.
      expect(above.height).toBe(0);
      expect(lyric.top).toBe(0);
      expect(lyric.height).toBeCloseTo(bodyHeight - ROOM - ICON, 0);
    }
  });
});
