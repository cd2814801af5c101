// Helpers of the browser tests for layout: what a member sees of a screen in a narrow window.

/** The window sizes of the narrow phones the screens are checked at: the common 390 and 360 wide. */
const NARROW_WINDOWS = [
  { width: 390, height: 844 },
  { width: 360, height: 800 },
];

/** Fails when the page is wider than the window (it would scroll sideways), naming what sticks out. */
async function expectFitsWindow(page, what) {
  const found = await page.evaluate(() => {
    const width = window.innerWidth;
    const pageWidth = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth);
    if (pageWidth <= width) return { width, pageWidth, sticking: [] };
    // What reaches past the window without a box that clips it (the page's own clip aside).
    const clipped = (element) => {
      for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
        if (getComputedStyle(up).overflowX !== 'visible' && up.getBoundingClientRect().right <= width + 0.5) return true;
      }
      return false;
    };
    const sticking = [...document.querySelectorAll('body *')]
      .filter((element) => element.getBoundingClientRect().right > width + 0.5 && !clipped(element))
      .slice(0, 5)
      .map((element) => `${element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName} "${(element.textContent || '').slice(0, 30)}"`);
    return { width, pageWidth, sticking };
  });
  if (found.pageWidth > found.width) throw new Error(`${what} is ${found.pageWidth} px wide in a window of ${found.width}: ${found.sticking.join(', ')}`);
}

/**
 * Fails unless every text element of `locator` reads whole: nothing of it cut by its own line limit or by a box
 * that clips it, no word broken across two lines, and inside the window. In a label a run of Chinese counts as
 * one word; in a sentence (`{ sentence: true }`) Chinese wraps between any two characters, as it should.
 * Labels settle their size once they are laid out, so it waits a few seconds for that first.
 */
async function expectTextWhole(locator, what, { sentence = false, timeoutMs = 3000 } = {}) {
  if ((await locator.count()) === 0) throw new Error(`${what}: nothing to read`);
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const faults = await textFaults(locator, sentence);
    if (faults.length === 0) return;
    if (Date.now() > deadline) throw new Error(`${what} does not read whole: ${faults.join('; ')}`);
    await locator.page().waitForTimeout(200);
  }
}

/** What keeps the texts of `locator` from reading whole, one line per text. */
function textFaults(locator, sentence) {
  return locator.evaluateAll((elements, chineseWraps) =>
    elements.flatMap((element) => {
      const text = (element.textContent || '').trim();
      const box = element.getBoundingClientRect();
      const found = [];
      if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1) found.push('cut by its own box');
      if (box.left < -0.5 || box.right > window.innerWidth + 0.5) found.push(`outside the window (${Math.round(box.left)} to ${Math.round(box.right)})`);
      for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
        if (getComputedStyle(up).overflow === 'visible') continue;
        const clip = up.getBoundingClientRect();
        if (box.left < clip.left - 0.5 || box.right > clip.right + 0.5 || box.top < clip.top - 0.5 || box.bottom > clip.bottom + 0.5) {
          found.push(`clipped by ${up.closest('[data-testid]')?.getAttribute('data-testid') ?? up.tagName}`);
          break;
        }
      }
      // Each word's own boxes: a word broken across lines has one on each line.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const match of node.data.matchAll(chineseWraps ? /[^\s\u3000-\u9fff\uff00-\uffef]+/g : /\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const lines = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
          if (lines.size > 1) found.push(`"${match[0]}" broken across ${lines.size} lines`);
        }
      }
      return found.length ? [`"${text}": ${found.join(', ')}`] : [];
    }),
    sentence,
  );
}

/** The box of the first shown element of `locator`. */
async function boxOf(locator) {
  const box = await locator.first().boundingBox();
  if (!box) throw new Error('no box for an element that should show');
  return box;
}

const overlap = (a, b) => a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

/** Fails when the two elements' boxes overlap. */
async function expectApart(first, second, what) {
  const [a, b] = [await boxOf(first), await boxOf(second)];
  if (overlap(a, b)) throw new Error(`${what}: ${JSON.stringify(a)} overlaps ${JSON.stringify(b)}`);
}

module.exports = { NARROW_WINDOWS, boxOf, expectApart, expectFitsWindow, expectTextWhole, overlap };
