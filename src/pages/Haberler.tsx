import { FRAMES } from '../widget/frames';
import { WebPageScreen } from './web_page_screen';
import { NEWS_URL } from './web_addresses';

/** The latest news about the club. */
export function Haberler() {
  return <WebPageScreen frame={FRAMES.news} startAddress={NEWS_URL} />;
}
