// Runs in the page before any of its scripts. It looks for the first non-empty text that a user
// could see and notes, from navigation start, when that text entered the DOM (`insertedAt`) and
// when it was drawn (`drawnAt`). The drawing time is the Element Timing render time of the
// text's element, marked the moment it is found, which is before the frame that paints it; should
// no entry come, the end of the next frame (a message posted from requestAnimationFrame) stands in.
function watchFirstText() {
  const MARK = 'bench-first-text';
  const mark = { text: null, insertedAt: null, drawnAt: null, drawnBy: null };
  window.__benchFirstText = mark;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === MARK && mark.drawnBy !== 'element-timing') {
        mark.drawnAt = entry.renderTime || entry.startTime;
        mark.drawnBy = 'element-timing';
      }
    }
  }).observe({ type: 'element', buffered: true });

  const onScreen = (node) => {
    const el = node.parentElement;
    if (!el || el.closest('noscript, script, style, template, title')) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth
    );
  };

  const findText = () => {
    if (!document.body) return null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.data.trim();
      if (text && onScreen(node)) return { text, element: node.parentElement };
    }
    return null;
  };

  const observer = new MutationObserver(() => {
    const found = findText();
    if (found === null) return;
    mark.insertedAt = performance.now();
    mark.text = found.text.slice(0, 60);
    observer.disconnect();
    found.element.setAttribute('elementtiming', MARK);
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const framedAt = performance.now();
        setTimeout(() => {
          if (mark.drawnAt === null) {
            mark.drawnAt = framedAt;
            mark.drawnBy = 'frame';
          }
        }, 1000);
      };
      channel.port2.postMessage(null);
    });
  });
  // Style and class changes count too: a screen may be in the DOM before it is shown.
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'hidden'],
  });
}

const INIT_SCRIPT = `(${watchFirstText.toString()})();`;

/**
 * One cold load in a fresh browser context (no HTTP cache, no storage). `apiBase` names the
 * development server: the answers it gave by the time the text was drawn, and its failed requests,
 * are reported.
 */
export async function coldLoad(browser, url, { apiBase, timeoutMs = 20_000 } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const problems = [];
  const apiCalls = [];
  try {
    await context.addInitScript(INIT_SCRIPT);
    const page = await context.newPage();
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('response', (response) => {
      if (apiBase && response.url().startsWith(apiBase)) {
        apiCalls.push(
          `${response.request().method()} ${response.url().slice(apiBase.length)} ${response.status()}`,
        );
      }
    });
    page.on('requestfailed', (request) => {
      if (apiBase && request.url().startsWith(apiBase)) {
        problems.push(`request failed: ${request.url()} (${request.failure()?.errorText})`);
      }
    });
    await page.goto(url, { waitUntil: 'load', timeout: timeoutMs });
    let mark;
    try {
      const handle = await page.waitForFunction(
        () => {
          const found = window.__benchFirstText;
          return found && found.drawnAt !== null ? found : null;
        },
        null,
        { timeout: timeoutMs, polling: 50 },
      );
      mark = await handle.jsonValue();
    } catch (error) {
      throw new Error(
        `no visible text on ${url} within ${timeoutMs} ms${problems.length ? `; ${problems.join('; ')}` : ''} (${error.message.split('\n')[0]})`,
      );
    }
    // Every script the page had asked for by the time its text was drawn, those still on their
    // way included: the JS a user waits for before the first screen.
    const scriptsBefore = await page.evaluate(
      (drawnAt) =>
        performance
          .getEntriesByType('resource')
          .filter(
            (entry) => entry.startTime <= drawnAt && new URL(entry.name).pathname.endsWith('.js'),
          )
          .map((entry) => new URL(entry.name).pathname),
      mark.drawnAt,
    );
    return { ...mark, scriptsBefore, problems, apiCalls };
  } finally {
    await context.close();
  }
}
