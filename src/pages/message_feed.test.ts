/*
 * Drives the message feed with a queue of frames run by hand in place of requestAnimationFrame, so
 * each test decides when a frame passes. The tests post texts, step the frames and compare what
 * the listener received.
 */
import { createMessageFeed } from './message_feed';

/** A feed whose frames the test runs by hand, and the texts its listener was given. */
function makeFeed() {
  const frames: (() => void)[] = [];
  const feed = createMessageFeed((run) => frames.push(run));
  const shown: string[] = [];
  feed.listen((text) => shown.push(text));
  // The queue is emptied before its callbacks run, so a tick that asks for another frame waits for
  // the next call, as it would on a device.
  const nextFrame = () => frames.splice(0).forEach((run) => run());
  return { feed, shown, nextFrame };
}

describe('the message feed', () => {
  it('shows the first message of a burst at once and the latest of the rest once per frame', () => {
    const { feed, shown, nextFrame } = makeFeed();
    for (let i = 1; i <= 10_000; i++) feed.post(`mesaj ${i}`);
    expect(shown).toEqual(['mesaj 1']);
    nextFrame();
    expect(shown).toEqual(['mesaj 1', 'mesaj 10000']);
    // A quiet frame ends the burst: the next message shows at once again.
    nextFrame();
    nextFrame();
    feed.post('sonra');
    expect(shown).toEqual(['mesaj 1', 'mesaj 10000', 'sonra']);
  });

  it('shows an empty text, and the same text twice, as messages of their own', () => {
    const { feed, shown, nextFrame } = makeFeed();
    feed.post('');
    // Nothing else was posted, so this frame already ends the burst; the one after it finds an
    // empty queue.
    nextFrame();
    nextFrame();
    feed.post('aynı');
    nextFrame();
    nextFrame();
    feed.post('aynı');
    expect(shown).toEqual(['', 'aynı', 'aynı']);
  });

  it('gives nothing to a listener that has stopped listening', () => {
    const frames: (() => void)[] = [];
    const messages = createMessageFeed((run) => frames.push(run));
    const listener = jest.fn();
    const stop = messages.listen(listener);
    stop();
    messages.post('x');
    expect(listener).not.toHaveBeenCalled();
  });
});
