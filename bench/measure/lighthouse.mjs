// Lighthouse: its mobile profile (screen, CPU 4×, slow 4G), applied through the browser itself.
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../../e2e/chromium.mjs';
import { LIGHTHOUSE_PORT, say } from '../settings.mjs';
import { verdict } from '../report.mjs';
import { APPS } from './startup.mjs';

/** @typedef {{ score: number, fcp: number, lcp: number, tbt: number, tti: number }} Audit */

/** @param {string} executablePath @param {number} runs */
async function lighthouseRuns(executablePath, runs) {
  const browser = await chromium.launch({ executablePath, args: [...CHROMIUM_ARGS, `--remote-debugging-port=${LIGHTHOUSE_PORT}`] });
  /** @type {Record<'app' | 'template' | 'blank', Audit[]>} */
  const out = { app: [], template: [], blank: [] };
  try {
    for (let i = 0; i < runs; i++) {
      for (const which of /** @type {const} */ (['blank', 'template', 'app'])) {
        const result = await lighthouse(
          APPS[which].url(),
          { port: LIGHTHOUSE_PORT, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
          { extends: 'lighthouse:default', settings: { throttlingMethod: 'devtools', formFactor: 'mobile' } },
        );
        if (!result) throw new Error(`Lighthouse gave no result for ${which}`);
        const { lhr } = result;
        /** @param {string} id */
        const value = (id) => lhr.audits[id]?.numericValue ?? NaN;
        out[which].push({
          score: Math.round(100 * (lhr.categories.performance.score ?? 0)),
          fcp: value('first-contentful-paint'),
          lcp: value('largest-contentful-paint'),
          tbt: value('total-blocking-time'),
          tti: value('interactive'),
        });
      }
      say(`Lighthouse run ${i + 1}/${runs}: score app ${out.app[i].score}, template ${out.template[i].score}, blank ${out.blank[i].score}`);
    }
  } finally {
    await browser.close();
  }
  // The run of median score stands for the app.
  /** @param {Audit[]} audits */
  const pick = (audits) => [...audits].sort((a, b) => a.score - b.score)[audits.length >> 1];
  return { app: pick(out.app), template: pick(out.template), blank: pick(out.blank), scores: out };
}

/** @type {import('../report.mjs').Step} */
export default {
  key: 'lighthouse',
  usesBrowser: true,
  async run({ executablePath, options }) {
    const lh = await lighthouseRuns(executablePath, options.lighthouseRuns);
    /** @param {Audit} r */
    const cell = (r) => `${r.score} (FCP ${(r.fcp / 1000).toFixed(1)} s, LCP ${(r.lcp / 1000).toFixed(1)} s, TBT ${r.tbt.toFixed(0)} ms, TTI ${(r.tti / 1000).toFixed(1)} s)`;
    const ok = lh.app.score >= 90;
    /** @param {Audit[]} audits */
    const scores = (audits) => audits.map((r) => r.score).join(', ');
    return {
      rows: [['Lighthouse mobile performance (median of scores)', cell(lh.app), cell(lh.template), cell(lh.blank), '—', '≥ 90', verdict(ok)]],
      missed: ok ? [] : ['Lighthouse score'],
      spread: [`- Lighthouse scores: app ${scores(lh.scores.app)}; template ${scores(lh.scores.template)}; blank ${scores(lh.scores.blank)}`],
    };
  },
};
