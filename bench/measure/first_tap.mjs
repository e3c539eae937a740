// The first tap that takes effect, the app's chant card against the template's second tab, in both
// profiles (bench/first_tap.mjs measures; this step puts its figures in the table).
import { firstTapRows, firstTapSpread, measureFirstTaps } from '../first_tap.mjs';
import { say } from '../settings.mjs';
import { APPS } from './startup.mjs';

/** @type {import('../report.mjs').Step} */
export default {
  key: 'first-tap',
  usesBrowser: true,
  async run({ options, browser }) {
    const results = await measureFirstTaps(browser, { appUrl: APPS.app.url(), templateUrl: APPS.template.url(), runs: options.runs, say });
    const { rows, missed } = firstTapRows(results);
    return { rows, missed, spread: firstTapSpread(results) };
  },
};
