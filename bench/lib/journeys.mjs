// Two journeys of a signed-in user, timed in the page itself: sign-in → the first home feed card,
// and opening a chat room → its newest message in view. Each runs in a fresh browser context.

// Runs in the page before any of its scripts. It notes the moments that the page did something
// (a DOM change, a long task) and, once `arm()` is called, watches for a selector: when it is
// first in the DOM (`foundAt`), and, when `inView` is asked, since when it has stood wholly inside
// its scroller and the window without leaving it again (`inViewSince`).
function watchActivity() {
  const log = { mutations: [], longTasks: [], pressedAt: null, watch: null };
  window.__benchJourney = log;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      log.longTasks.push([entry.startTime, entry.startTime + entry.duration]);
    }
  }).observe({ type: 'longtask', buffered: true });

  const inside = (box, frame) =>
    box.width > 0 &&
    box.height > 0 &&
    box.top >= frame.top - 1 &&
    box.bottom <= frame.bottom + 1 &&
    box.left >= frame.left - 1 &&
    box.right <= frame.right + 1;

  const check = () => {
    const watch = log.watch;
    if (!watch || watch.done) return;
    const now = performance.now();
    const element = document.querySelector(watch.selector);
    if (element && watch.foundAt === null) watch.foundAt = now;
    if (!watch.scroller) {
      if (element) watch.done = true;
      return;
    }
    const scroller = document.querySelector(watch.scroller);
    const shown =
      element &&
      scroller &&
      inside(element.getBoundingClientRect(), scroller.getBoundingClientRect()) &&
      inside(element.getBoundingClientRect(), {
        top: 0,
        left: 0,
        bottom: window.innerHeight,
        right: window.innerWidth,
      });
    if (!shown) watch.inViewSince = null;
    else if (watch.inViewSince === null) watch.inViewSince = now;
    if (watch.inViewSince !== null && now - watch.inViewSince >= watch.steadyMs) watch.done = true;
  };

  const frame = () => {
    check();
    if (log.watch && !log.watch.done) requestAnimationFrame(frame);
  };

  log.arm = (selector, { pressed, scroller = null, steadyMs = 0 } = {}) => {
    log.watch = { selector, scroller, steadyMs, foundAt: null, inViewSince: null, done: false };
    const onPress = (event) => {
      if (event.target instanceof Element && event.target.closest(pressed)) {
        log.pressedAt = performance.now();
        document.removeEventListener('pointerdown', onPress, true);
      }
    };
    document.addEventListener('pointerdown', onPress, true);
    requestAnimationFrame(frame);
  };

  const observer = new MutationObserver(() => {
    log.mutations.push(performance.now());
    check();
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
}

const INIT_SCRIPT = `(${watchActivity.toString()})();`;

const byTestId = (id) => `[data-testid="${id}"]`;

/**
 * The longest stretch between `from` and `to` in which the page neither had a request on its way,
 * nor changed its DOM, nor ran a long task: time in which the user waits on nothing.
 */
export function longestIdleGap({ from, to, requests, longTasks, mutations }) {
  const busy = [
    ...requests,
    ...longTasks,
    ...mutations.map((at) => [at, at]),
    [from, from],
    [to, to],
  ]
    .map(([start, end]) => [Math.max(start, from), Math.min(end, to)])
    .filter(([start, end]) => start <= end)
    .sort((a, b) => a[0] - b[0]);
  let gap = 0;
  let reached = from;
  for (const [start, end] of busy) {
    gap = Math.max(gap, start - reached);
    reached = Math.max(reached, end);
  }
  return gap;
}

async function newPage(browser, problems) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(INIT_SCRIPT);
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  return { context, page };
}

async function fillSignIn(page, { email, password }, timeout) {
  await page.locator(byTestId('login.email')).fill(email, { timeout });
  await page.locator(byTestId('login.password')).fill(password, { timeout });
}

async function waitDone(page, timeoutMs) {
  try {
    await page.waitForFunction(() => window.__benchJourney.watch?.done === true, null, {
      timeout: timeoutMs,
      polling: 100,
    });
    return true;
  } catch {
    return false;
  }
}

/**
 * Sign-in press → the first card of the home feed in the DOM, and the longest idle gap between
 * the two (see longestIdleGap).
 */
export async function signInToFirstCard(browser, url, { account, timeoutMs = 20_000 }) {
  const problems = [];
  const { context, page } = await newPage(browser, problems);
  try {
    await page.goto(url, { waitUntil: 'load', timeout: timeoutMs });
    await fillSignIn(page, account, timeoutMs);
    // A user types for longer than the page takes to fetch what the sign-in screen prefetches.
    await page.waitForLoadState('networkidle', { timeout: timeoutMs });
    await page.evaluate(
      ({ selector, pressed }) => window.__benchJourney.arm(selector, { pressed }),
      { selector: '[data-testid^="home.feed."]', pressed: byTestId('login.submit') },
    );
    await page.locator(byTestId('login.submit')).click();
    if (!(await waitDone(page, timeoutMs))) {
      throw new Error(`no home feed card within ${timeoutMs} ms of the sign-in`);
    }
    const sample = await page.evaluate(() => {
      const log = window.__benchJourney;
      return {
        from: log.pressedAt,
        to: log.watch.foundAt,
        mutations: log.mutations,
        longTasks: log.longTasks,
        requests: performance
          .getEntriesByType('resource')
          .map((entry) => [entry.startTime, entry.responseEnd || entry.startTime + entry.duration]),
      };
    });
    return {
      ms: sample.to - sample.from,
      idleGapMs: longestIdleGap(sample),
      problems,
    };
  } finally {
    await context.close();
  }
}

/**
 * Signed in, from the message centre: the press on a room's row → the room's newest message
 * wholly in view, and still there `steadyMs` later (a list that chases its end lets it go again).
 * Null when it does not settle within `timeoutMs`.
 */
export async function chatToNewest(
  browser,
  url,
  { account, roomId, newestKey, steadyMs = 500, timeoutMs = 30_000 },
) {
  const problems = [];
  const { context, page } = await newPage(browser, problems);
  try {
    await page.goto(url, { waitUntil: 'load', timeout: 20_000 });
    await fillSignIn(page, account, 20_000);
    await page.locator(byTestId('login.submit')).click();
    await page.locator(byTestId('header.left')).first().click({ timeout: 20_000 });
    await page.locator(byTestId('drawer.row.Mesagerie')).click();
    const row = page.locator(byTestId(`messages.item.room.${roomId}`));
    await row.waitFor({ timeout: 20_000 });
    await page.evaluate(
      ({ selector, pressed, scroller, steady }) =>
        window.__benchJourney.arm(selector, { pressed, scroller, steadyMs: steady }),
      {
        selector: byTestId(`chat.bubble.${newestKey}`),
        pressed: byTestId(`messages.item.room.${roomId}`),
        scroller: byTestId('chat.list'),
        steady: steadyMs,
      },
    );
    await row.click();
    const settled = await waitDone(page, timeoutMs);
    const { pressedAt, inViewSince } = await page.evaluate(() => ({
      pressedAt: window.__benchJourney.pressedAt,
      inViewSince: window.__benchJourney.watch.inViewSince,
    }));
    return { ms: settled ? inViewSince - pressedAt : null, problems };
  } finally {
    await context.close();
  }
}
