// The web page screens' addresses, fixed at build time. Each one can be replaced through the
// environment when the app is built (the browser tests point them at local pages). Expo inlines
// only literal `process.env.EXPO_PUBLIC_…` reads, so each is spelled out.

/** Start page of the news screen: a search engine's news results for the club. */
export const NEWS_URL =
  process.env.EXPO_PUBLIC_NEWS_URL || 'https://www.google.com/search?q=Zeravspor&tbm=nws';

/** Start page of the league table screen: the Süper Lig standings on a sports news site. */
export const LEAGUE_TABLE_URL =
  process.env.EXPO_PUBLIC_LEAGUE_TABLE_URL || 'https://www.sporx.com/futbol/superlig/puan-durumu';

/** Every address that starts with this is refused: the video site, secure scheme, up to the slash after the host. */
export const BLOCKED_PREFIX = process.env.EXPO_PUBLIC_BLOCKED_PREFIX || 'https://www.youtube.com/';
