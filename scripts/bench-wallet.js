// npm run bench:wallet: the Wallet tab's first visit in a browser, with the member's coupons at 9, 1,000 and
// 5,000. Each run signs the first demo member in, waits until Home has settled, slows the CPU down four times
// (as a phone's) and presses the bar's Wallet button. It measures the time from the press to the first frame
// that shows a coupon card, and the blocking time (the part of each long task past 50 ms) from the press until
// the page has been quiet for a second; a page still busy 20 s after the card fails.
//
// Part of each figure is the browser receiving the answer, which no code of the tab can make shorter: at 5,000
// coupons the answer is close to 6 MB of text. So each run then fetches the same answer once more in a blank
// page, at the same speed, and takes the time and blocking time of receiving its text and reading it once as
// JSON (what any reader of the answer does); the tab's own cost is the figure less that. Fails when, at the largest size, the tab's own time is over 1.2 times the smallest's,
// or its own blocking time is 200 ms or more. Both figures are printed.
//
// The coupon answer is the sandbox's own shape (the "All" list, "TOP 10", one list per category), built here
// from the member's seeded coupons repeated to the size and served ready-made by the bench, so that no size
// costs the backend more than another. The app's other requests go to the sandbox.
//
// The build is the one members get (`env` "prod": no debug logging, whose printing of every answer and store
// change grows with the data) on the sandbox's addresses, unless `env` is set otherwise; it is exported into
// node_modules/.cache/bench-wallet/ (BENCH_REUSE_EXPORT=1 reuses it) and served with the sandbox on ports 8081
// and 8787, as the browser tests do: on a shared machine, run it in a network namespace of its own.
// `npm run bench:wallet -- 9 5000` measures only those sizes; BENCH_RUNS sets the runs of each size (7),
// BENCH_THROTTLE the CPU slow-down (4).
const { Buffer } = require('buffer');
const fs = require('fs');
const http = require('http');
const path = require('path');
const { launch } = require('../e2e/browser');
const { closeHomePopUps, startSignedIn } = require('../e2e/steps');
const members = require('../sandbox/seed/members.json');
const rewardSeed = require('../sandbox/seed/rewards.json');
const { returnCodeBody } = require('../sandbox/envelopes.ts');
const { rewardRecord } = require('../sandbox/services/rewards.ts');
const { exportWeb, startPages, startSandbox } = require('./web');

const BENCH_DIST = path.join(__dirname, '..', 'node_modules', '.cache', 'bench-wallet');
const WEB_PORT = 8081;
const SANDBOX_PORT = 8787;
const SIZES = process.argv.slice(2).map(Number).filter((size) => size > 0);
if (SIZES.length === 0) SIZES.push(9, 1000, 5000);
const RUNS = Number(process.env.BENCH_RUNS || 7);
const THROTTLE = Number(process.env.BENCH_THROTTLE || 4);
const TIME_LIMIT = 1.2;
const BLOCKING_LIMIT_MS = 200;
const LONG_TASK_MS = 50;
const QUIET_MS = 1000;
const SETTLE_LIMIT_MS = 20000;

const member = members[0];
const memberID = member.profile.NewMemberID;

/** The member's coupon lists as the sandbox answers them, with `size` coupons made from the seeded ones. */
function couponAnswer(size) {
  const seeds = rewardSeed[memberID].coupons.filter((seed) => seed.status === 'Valid');
  const records = Array.from({ length: size }, (_, index) => {
    const seed = seeds[index % seeds.length];
    const record = rewardRecord(seed, memberID, index + 1);
    return { ...record, RewardID: `${seed.RewardID}-${index + 1}`, RewardTitle: `${record.RewardTitle} (${index + 1})` };
  });
  const categories = [...new Set(records.map((record) => record.rewardCategory))];
  const data = [
    { ListName: 'All', Rewards: records },
    { ListName: 'TOP 10', Rewards: records.slice(0, 10) },
    ...categories.map((category) => ({ ListName: category, Rewards: records.filter((record) => record.rewardCategory === category) })),
  ];
  return JSON.stringify(returnCodeBody(data));
}

/**
 * Serves each size's coupon answer, serialised once beforehand, at "/coupons/<size>", to the page's origin:
 * the answer costs the same whatever its size, and the page receives it as it would from the service.
 */
async function serveCouponLists(sizes) {
  const bodies = new Map(sizes.map((size) => [`/coupons/${size}`, Buffer.from(couponAnswer(size))]));
  const server = http.createServer((request, response) => {
    const headers = {
      'access-control-allow-origin': request.headers.origin ?? '*',
      'access-control-allow-headers': request.headers['access-control-request-headers'] ?? '*',
    };
    const address = new URL(request.url, 'http://x').pathname;
    const body = bodies.get(address);
    if (request.method === 'OPTIONS') response.writeHead(204, headers).end();
    else if (address === '/blank') response.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><title>answer</title>');
    else if (body) response.writeHead(200, { ...headers, 'content-type': 'application/json' }).end(body);
    else response.writeHead(404, headers).end();
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, address: `http://127.0.0.1:${server.address().port}` };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Blocking time of the long tasks that end after `from`. */
const blockingOf = (tasks, from) => tasks.filter((task) => task.start + task.duration > from).reduce((sum, task) => sum + Math.max(0, task.duration - LONG_TASK_MS), 0);

/**
 * The time and blocking time of receiving the answer in a blank page of the bench's own, at the same speed: its
 * text, read once as JSON.
 */
async function receive(context, address) {
  const page = await context.newPage();
  try {
    await page.goto(`${new URL(address).origin}/blank`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    const receipt = await page.evaluate(async (url) => {
      const tasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask' });
      const from = performance.now();
      const text = await (await fetch(url)).text();
      JSON.parse(text);
      const ms = performance.now() - from;
      // Long tasks are reported a little after they end.
      await new Promise((resolve) => setTimeout(resolve, 200));
      return { ms, from, length: text.length, tasks };
    }, address);
    return { ms: receipt.ms, length: receipt.length, blocking: blockingOf(receipt.tasks, receipt.from) };
  } finally {
    await page.close();
  }
}

/** Measures the Wallet tab's first visit once, with `size` coupons, and the receipt of the answer alone. */
async function measure(browser, lists, size) {
  const answerAddress = `${lists.address}/coupons/${size}`;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Hong_Kong' });
  try {
    // The page's coupon request goes to the bench's own server.
    await context.route(
      (url) => url.port === String(SANDBOX_PORT) && url.pathname.endsWith('/reward/coupon'),
      (route) => route.continue({ url: answerAddress }),
    );
    const page = await context.newPage();
    const scripts = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('.js')) scripts.push(request.url());
    });
    await startSignedIn(page, `http://127.0.0.1:${WEB_PORT}/`, member.memberAccessToken);
    await page.locator('[data-testid="Home"]:visible').waitFor({ timeout: 60000 });
    await closeHomePopUps(page);
    // Until no script has been asked for in two seconds: the tabs load in the background after Home.
    for (let seen = -1; seen !== scripts.length; ) {
      seen = scripts.length;
      await page.waitForTimeout(2000);
    }

    await page.evaluate(() => {
      const probe = { pressAt: undefined, cardAt: undefined, tasks: [] };
      window.__walletBench = probe;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) probe.tasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask' });
      document.addEventListener('pointerdown', () => (probe.pressAt ??= performance.now()), { capture: true });
      const shown = () =>
        [...document.querySelectorAll('[data-testid="Duruz"] [data-testid^="Coupon.CPN"]')].some((card) => {
          const box = card.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && box.top < window.innerHeight && box.bottom > 0 && box.left < window.innerWidth && box.right > 0;
        });
      const tick = () => {
        if (probe.pressAt !== undefined && shown()) probe.cardAt = performance.now();
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.locator('[data-testid="BtmTabBar.Wallet"]:visible').click();
    await page.waitForFunction(() => window.__walletBench.cardAt !== undefined, null, { timeout: 60000, polling: 100 });
    // Blocking time runs on until the page has been quiet for a while, so that work left for after the first
    // card counts too; a page that never settles is cut off.
    const settled = await page
      .waitForFunction(
        (quiet) => {
          const { tasks, cardAt } = window.__walletBench;
          const last = tasks.reduce((end, task) => Math.max(end, task.start + task.duration), cardAt);
          return performance.now() - last > quiet;
        },
        QUIET_MS,
        { timeout: SETTLE_LIMIT_MS, polling: 100 },
      )
      .then(
        () => true,
        () => false,
      );
    const { pressAt, cardAt, tasks } = await page.evaluate(() => window.__walletBench);

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const receipt = await receive(context, answerAddress);
    return { ms: cardAt - pressAt, blocking: blockingOf(tasks, pressAt), receiptMs: receipt.ms, receiptBlocking: receipt.blocking, bytes: receipt.length, settled };
  } finally {
    await context.close();
  }
}

async function main() {
  if (!(process.env.BENCH_REUSE_EXPORT && fs.existsSync(path.join(BENCH_DIST, 'index.html')))) {
    process.env.env ||= 'prod';
    exportWeb(BENCH_DIST);
  }
  const sandbox = await startSandbox(SANDBOX_PORT, { quiet: true });
  const pages = await startPages(WEB_PORT, BENCH_DIST);
  const lists = await serveCouponLists(SIZES);
  const browser = await launch();
  try {
    const results = Object.fromEntries(SIZES.map((size) => [size, { runs: [], unsettled: 0 }]));
    // One warm-up round, then the sizes in turn, in a new order each round so that drift weighs on all alike.
    for (let round = 0; round <= RUNS; round += 1) {
      const order = SIZES.map((_, index) => SIZES[(index + round) % SIZES.length]);
      for (const size of order) {
        const run = await measure(browser, lists, size);
        if (round === 0) continue;
        results[size].runs.push(run);
        if (!run.settled) results[size].unsettled += 1;
      }
    }
    const figures = Object.fromEntries(
      SIZES.map((size) => {
        const { runs } = results[size];
        const of = (pick) => median(runs.map(pick));
        return [
          size,
          {
            ms: of((run) => run.ms),
            blocking: of((run) => run.blocking),
            ownMs: of((run) => run.ms - run.receiptMs),
            ownBlocking: of((run) => Math.max(0, run.blocking - run.receiptBlocking)),
            receiptMs: of((run) => run.receiptMs),
            megabytes: runs[0].bytes / 1e6,
          },
        ];
      }),
    );
    const smallest = Math.min(...SIZES);
    const largest = Math.max(...SIZES);
    const base = figures[smallest];
    console.log(`CPU slowed down ${THROTTLE} times, ${RUNS} runs of each size, medians:`);
    for (const size of SIZES) {
      const { ms, blocking, ownMs, ownBlocking, receiptMs, megabytes } = figures[size];
      console.log(
        `wallet first card, ${size} coupons: ${Math.round(ms)} ms (x${(ms / base.ms).toFixed(2)}), blocking ${Math.round(blocking)} ms;` +
          ` the tab's own ${Math.round(ownMs)} ms (x${(ownMs / base.ownMs).toFixed(2)}), blocking ${Math.round(ownBlocking)} ms;` +
          ` receiving the answer (${megabytes.toFixed(2)} MB) ${Math.round(receiptMs)} ms` +
          (results[size].unsettled ? `; ${results[size].unsettled} of ${RUNS} runs still busy ${SETTLE_LIMIT_MS / 1000} s after the card` : ''),
      );
    }
    const ratio = figures[largest].ownMs / base.ownMs;
    const unsettled = SIZES.some((size) => results[size].unsettled > 0);
    console.log(`limits: the tab's own time at ${largest} coupons at most x${TIME_LIMIT} of ${smallest}'s, its own blocking under ${BLOCKING_LIMIT_MS} ms`);
    return ratio <= TIME_LIMIT && figures[largest].ownBlocking < BLOCKING_LIMIT_MS && !unsettled ? 0 : 1;
  } finally {
    await browser.close().catch(() => {});
    pages.close();
    lists.server.close();
    sandbox.kill('SIGTERM');
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(2);
  },
);
