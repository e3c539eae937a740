// App icon, Android adaptive-icon foreground and splash image, all from the crest.
import { GOLD, NAVY_DEEP, NAVY_MID, crest, crestWidth, svgDoc } from './identity.mjs';

const S = 1024;
/** @param {number} h @param {{ shadow?: boolean }} [opts] */
const centred = (h, opts) => crest(S / 2 - crestWidth(h) / 2, S / 2 - h / 2, h, opts);

/** Full-bleed icon: the crest on the title-bar navy with a soft glow. */
export function appIcon() {
  return svgDoc(S, S, `<defs><radialGradient id="bg" cx="0.5" cy="0.45" r="0.7"><stop offset="0" stop-color="${NAVY_MID}"/><stop offset="1" stop-color="${NAVY_DEEP}"/></radialGradient></defs>
  <rect width="${S}" height="${S}" fill="url(#bg)"/>
  <circle cx="512" cy="512" r="440" fill="${GOLD}" fill-opacity="0.08"/>
  ${centred(800, { shadow: true })}`);
}

/**
 * Adaptive foreground, transparent: launchers mask the 1024 canvas down to as little as the centre
 * circle of 66 % (676 px), so the crest (500 px high, 417 wide: 651 px diagonal) stays inside it.
 */
export function adaptiveForeground() {
  return svgDoc(S, S, centred(500));
}

/** Splash: the crest on transparency, shown over the navy splash background. */
export function splashImage() {
  return svgDoc(S, S, centred(900));
}
