// Helpers of the browser tests for pictures: every picture on show has loaded, none is an empty box.

/** The pictures inside `scope` (a CSS selector) that are on show but drew nothing. */
async function blankPictures(page, scope = 'body') {
  return page.evaluate((selector) => {
    const root = document.querySelector(selector);
    if (!root) return [];
    return [...root.querySelectorAll('img')]
      .filter((img) => {
        const box = img.getBoundingClientRect();
        // Only pictures in the window: those of other pages of a pager load when they are scrolled to.
        const inWindow = box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
        const shown = box.width > 0 && box.height > 0 && inWindow && getComputedStyle(img).visibility !== 'hidden';
        return shown && !(img.complete && img.naturalWidth > 0);
      })
      .map((img) => img.currentSrc || img.src);
  }, scope);
}

/** Waits until every picture on show in `scope` has loaded; fails naming those that have not. */
async function expectPicturesLoaded(page, scope = 'body', timeoutMs = 10000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const blank = await blankPictures(page, scope);
    if (blank.length === 0) return;
    if (Date.now() > deadline) throw new Error(`pictures that did not load in ${scope}: ${blank.join(', ')}`);
    await page.waitForTimeout(200);
  }
}

module.exports = { blankPictures, expectPicturesLoaded };
