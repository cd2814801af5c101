// Accessibility check of the browser tests: axe-core is injected into every page the flows open, and each
// screen a flow visits (every screenshot it takes, and every `checkScreen` it calls) is checked.
const fs = require('fs');

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// Reported, never failing: the brand's own colours and font sizes stay even where the contrast is low.
const REPORTED_ONLY = new Set(['color-contrast']);

async function injectAxe(context) {
  await context.addInitScript({ content: AXE_SOURCE });
}

/** Runs axe on the page as it stands; answers its findings, of every impact. */
async function scan(page) {
  await page.waitForFunction(() => typeof window.axe !== 'undefined', null, { timeout: 5000 }).catch(() => {});
  const hasAxe = await page.evaluate(() => typeof window.axe !== 'undefined');
  if (!hasAxe) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      count: v.nodes.length,
      targets: v.nodes.slice(0, 3).map((n) => n.target.join(' ')),
      // For contrast: the text and its colours, as axe measured them.
      details: v.nodes.map((n) => {
        const data = (n.any[0] && n.any[0].data) || {};
        const text = (n.html.match(/>([^<]{1,40})</) || [])[1] || n.target.join(' ');
        return data.fgColor ? `"${text.trim()}" ${data.fgColor} on ${data.bgColor} = ${data.contrastRatio}:1` : text;
      }),
    }));
  });
  return violations;
}

/** Collects the findings of a whole run, screen by screen. */
function createReport() {
  const screens = [];
  return {
    screens,
    async check(page, flow, screen) {
      const findings = await scan(page);
      const failing = findings.filter((v) => !REPORTED_ONLY.has(v.id));
      screens.push({ flow, screen, findings });
      if (failing.length) {
        const list = failing.map((v) => `${v.id} (${v.impact}, ${v.count}: ${v.targets.join(' | ')})`).join('; ');
        throw new Error(`axe on ${screen}: ${list}`);
      }
    },
    summary() {
      const lines = [];
      for (const { flow, screen, findings } of screens) {
        const text = findings.length ? findings.map((v) => `${v.id} ${v.impact} x${v.count}`).join(', ') : 'none';
        lines.push(`axe ${flow} / ${screen}: ${text}`);
        // The brand colours stay: say where their contrast is low.
        for (const v of findings.filter((finding) => REPORTED_ONLY.has(finding.id))) lines.push(`    ${v.id}: ${v.details.join(' | ')}`);
      }
      return lines.join('\n');
    },
  };
}

module.exports = { REPORTED_ONLY, createReport, injectAxe };
