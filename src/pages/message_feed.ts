/** Hands a page's messages to the one message bar that listens. */
export type MessageFeed = { post(text: string): void; listen(listener: (text: string) => void): () => void };

/**
 * A page can post thousands of messages a second. The first of a burst shows at once; the rest
 * of it become one showing of the latest per frame, so a flood never draws once per message.
 */
export function createMessageFeed(nextFrame: (run: () => void) => void = requestAnimationFrame): MessageFeed {
  let listener: ((text: string) => void) | null = null;
  let waiting = false;
  let latest: { text: string } | null = null;

  function tick() {
    if (!latest) {
      waiting = false;
      return;
    }
    const { text } = latest;
    latest = null;
    listener?.(text);
    nextFrame(tick);
  }

  return {
    post(text) {
      if (waiting) {
        latest = { text };
        return;
      }
      waiting = true;
      listener?.(text);
      nextFrame(tick);
    },
    listen(next) {
      listener = next;
      return () => {
        if (listener === next) listener = null;
      };
    },
  };
}
