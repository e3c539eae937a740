/*
 * Binds the shared web page screen to the league table's address and frame settings.
 */
import { FRAMES } from '../widget/frames';
import { WebPageScreen } from './web_page_screen';
import { LEAGUE_TABLE_URL } from './web_addresses';

/** The current league table. */
export function PuanDurumu() {
  return <WebPageScreen frame={FRAMES.leagueTable} startAddress={LEAGUE_TABLE_URL} />;
}
