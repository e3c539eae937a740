/**
 * The taps that came before the app was live. The page keeps them (scripts/web/page/early_taps.js)
 * and may show a pre-drawn screen for the first; once the home screen has hydrated, each tap is
 * replayed on the button with the same label that the app now draws, in order, each waiting for
 * its button to appear (the screen it is on may still be loading). The pre-drawn screen goes once
 * the app has drawn that screen itself.
 */
type EarlyTaps = { take(): { labels: string[]; cover: HTMLElement | null } };

/** How long a replayed tap waits for its button: a section's code on a slow network. */
const PATIENCE_MS = 30_000;

export function replayEarlyTaps(): void {
  const early = (globalThis as { __earlyTaps?: EarlyTaps }).__earlyTaps;
  if (!early) return;
  const { labels, cover } = early.take();
  void (async () => {
    for (const label of labels) {
      const button = await shown(`[role="button"][aria-label="${CSS.escape(label)}"]`);
      button?.click();
    }
    if (cover) {
      // A whole screen stands until the app has drawn what marks it; a section's frame only
      // until the push is drawn (the app's first drawing of the section is that same frame).
      if (cover.dataset.drawnWhen) await shown(cover.dataset.drawnWhen);
      else await nextFrame().then(nextFrame);
      cover.remove();
    }
  })();
}

const nextFrame = () => new Promise<void>((drawn) => requestAnimationFrame(() => drawn()));

/** The last element in the app's root that matches and is on screen, once there is one; null if none comes. */
function shown(selector: string): Promise<HTMLElement | null> {
  const find = () => {
    const all = Array.from(document.querySelectorAll<HTMLElement>(`#root ${selector}`));
    return all.reverse().find((el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden') ?? null;
  };
  return new Promise((resolve) => {
    const until = performance.now() + PATIENCE_MS;
    const look = () => {
      const found = find();
      if (found || performance.now() > until) resolve(found);
      else requestAnimationFrame(look);
    };
    look();
  });
}
