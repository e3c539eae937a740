// Inlined into the page's head by the web build. The home screen is drawn into the page, so a fan
// taps it before the scripts have run, when nothing in it answers. This keeps every tap on a
// button (a home card, the menu button) until the app is live and hands them to it
// (src/startup/early_taps.web.ts), which replays them in order. No tap reaches React before
// that, so none is acted on twice. A tap on a card whose screen the page carries pre-drawn (a
// <template data-early-for="its label">) shows that screen at once, over the home screen, until
// the app has drawn it; its back button takes it away again.
(() => {
  /** @type {string[]} */
  const taps = [];
  const COVER = 'early-screen';

  /** @param {MouseEvent} event */
  function onClick(event) {
    const target = event.target instanceof Element ? event.target.closest('[role="button"][aria-label]') : null;
    if (!target) return;
    event.stopPropagation();
    event.preventDefault();
    const label = target.getAttribute('aria-label') ?? '';
    const cover = document.getElementById(COVER);
    if (cover && label === 'Go back') {
      // Back from the pre-drawn screen: as if it had never been opened.
      taps.splice(taps.indexOf(cover.dataset.openedBy ?? ''));
      cover.remove();
      return;
    }
    taps.push(label);
    const screen = cover ? null : document.querySelector(`template[data-early-for="${CSS.escape(label)}"]`);
    if (!(screen instanceof HTMLTemplateElement)) return;
    const shown = document.createElement('div');
    shown.id = COVER;
    shown.dataset.openedBy = label;
    shown.dataset.drawnWhen = screen.dataset.drawnWhen ?? '';
    shown.append(screen.content.cloneNode(true));
    document.body.append(shown);
  }

  document.addEventListener('click', onClick, true);
  /** @type {any} */ (window).__earlyTaps = {
    /** Stops keeping taps and returns those kept, in order, with the pre-drawn screen shown (if any). */
    take() {
      document.removeEventListener('click', onClick, true);
      return { labels: taps.splice(0), cover: document.getElementById(COVER) };
    },
  };
})();
