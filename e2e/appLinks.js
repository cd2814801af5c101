// Helpers of the browser tests for what the sandbox controls: app links and scripted answers.

// The window event the web build takes as a link opening the app (js/platform/appLinks.web.ts).
const APP_LINK_EVENT = 'tavolin:app-link';

/** Opens the running app with `url`, as a phone hands a tapped link to the app. */
async function openAppLink(page, url) {
  await page.evaluate(({ event, link }) => window.dispatchEvent(new CustomEvent(event, { detail: link })), { event: APP_LINK_EVENT, link: url });
}

/** Makes the sandbox answer `path` with `body` (HTTP 200) until it is reset. */
async function answerWith(sandboxUrl, path, body) {
  const response = await fetch(`${sandboxUrl}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, fault: { kind: 'envelope', body } }),
  });
  if (!response.ok) throw new Error(`the sandbox refused the scripted answer for ${path}`);
}

async function resetSandbox(sandboxUrl) {
  await fetch(`${sandboxUrl}/__sandbox/reset`, { method: 'POST' });
}

module.exports = { APP_LINK_EVENT, answerWith, openAppLink, resetSandbox };
