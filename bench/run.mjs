// `npm run bench`: the app's web build against a blank Expo app built with the same toolchain.
// See bench/README.md.
import { accessSync, constants as fsConstants } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { coldLoad } from './lib/firstText.mjs';
import { chatToNewest, signInToFirstCard } from './lib/journeys.mjs';
import { freePort, killAll, start, stop, waitForHttp } from './lib/processes.mjs';
import { serveDir } from './lib/staticServer.mjs';
import { exportWeb, measureJs, sumScripts } from './lib/webExport.mjs';

/**
 * Taken from the module's own address, so the paths below hold whatever directory the bench is
 * started from.
 */
const BENCH_DIR = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(BENCH_DIR, '..');
const BASELINE_DIR = path.join(BENCH_DIR, 'baseline');
const RESULTS_FILE = path.join(BENCH_DIR, 'results', 'latest.json');
const BIN = path.join(ROOT, 'node_modules', '.bin');
const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
/**
 * Checked twice: it must be in the baseline's bundle, and it must be the first text drawn in each
 * measured load.
 */
const BASELINE_TEXT = 'Hello';
// A blank Expo app is well under this; more means the baseline picked up the app's code.
const BASELINE_MAX_GZIP = 200 * 1024;
// The development server's demo account and the chat room that the bench fills.
const ACCOUNT = { email: 'demo@velmora.ro', password: 'demo1234' };
const CHAT_ROOM = 901;
/**
 * reportJourneys reads the first as the small size and the second as the large one, so keep two
 * sizes in ascending order. Each must exceed the number of messages already in the seeded room, or
 * fillChat throws.
 */
const CHAT_SIZES = [10, 1000];
// A wait this long between the sign-in and the first card is a pause the user feels.
const IDLE_GAP_MS = 200;

/**
 * The flag wins over BENCH_LOADS, and 7 is used when neither is given. `--loads` with nothing
 * after it becomes NaN and is refused; so is an empty BENCH_LOADS, which `??` lets through and
 * Number turns into 0.
 */
function parseLoads(argv) {
  const flag = argv.indexOf('--loads');
  const value = Number(flag >= 0 ? argv[flag + 1] : (process.env.BENCH_LOADS ?? 7));
  if (!Number.isInteger(value) || value < 1) throw new Error('--loads takes a whole number ≥ 1');
  return value;
}

const isExecutable = (file) => {
  try {
    accessSync(file, fsConstants.X_OK);
    return true;
  } catch {
    return false;
  }
};

// Checked before the builds, so that a missing browser fails at once.
function findChromium() {
  // A path given explicitly is binding: when it is not executable the bench stops instead of
  // falling back to PATH.
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    if (!isExecutable(given)) throw new Error(`CHROMIUM_PATH=${given} is not an executable`);
    return given;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    // An empty PATH entry stands for the current directory.
    const candidate = path.join(dir || '.', 'chromium');
    if (isExecutable(candidate)) return candidate;
  }
  throw new Error('Chromium not found: set CHROMIUM_PATH or put `chromium` on PATH');
}

/**
 * Sorts a copy, leaving the runs in the order they were measured. [3, 1, 2] gives 2 and [1, 2, 3,
 * 10] gives 2.5; an empty list would give NaN, which parseLoads prevents by requiring at least one
 * load.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const kb = (bytes) => (bytes / 1024).toFixed(1);
const ms = (value) => value.toFixed(0);
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
const loadText = (load) => load.map((value) => value.toFixed(1)).join(' / ');

/**
 * Each column is as wide as its longest cell, with the first aligned left and the rest right. The
 * first row sets the number of columns, so every row needs as many cells, empty ones included.
 */
function table(rows) {
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => String(row[col]).length)));
  return rows
    .map((row) =>
      row
        .map((cell, col) =>
          col === 0 ? String(cell).padEnd(widths[col]) : String(cell).padStart(widths[col]),
        )
        .join('   ')
        .trimEnd(),
    )
    .join('\n');
}

const log = (line) => process.stdout.write(`${line}\n`);

/**
 * `apiBase` must end in a slash, as the route is appended directly. A status outside 200–299
 * throws, so a failed reset or push stops the bench instead of skewing a measurement. The answer
 * is parsed as JSON.
 */
async function testCall(apiBase, method, route, body) {
  const res = await fetch(`${apiBase}__test/${route}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!res.ok) throw new Error(`${method} __test/${route} answered ${res.status}`);
  return res.json();
}

/** The seed again, then the room's history filled up to `total` messages; the newest one's key. */
async function fillChat(apiBase, total) {
  // Returns the room to its seeded length; without this, asking for 10 messages after a run with
  // 1000 would throw below.
  await testCall(apiBase, 'POST', 'reset');
  const { messages } = await (
    await fetch(`${apiBase}chats/${CHAT_ROOM}/`, { headers: await demoAuth(apiBase) })
  ).json();
  const missing = total - messages.length;
  if (missing < 1) throw new Error(`room ${CHAT_ROOM} already holds ${messages.length} messages`);
  const push = (i) =>
    testCall(apiBase, 'POST', 'chat/push', {
      roomId: CHAT_ROOM,
      message: `Mesajul ${i} al garajului.`,
    });
  // Fills all but the last missing message, at most 50 requests at a time. If the seed held 8
  // messages and `total` were 1000, 992 would be missing: 19 batches of 50 and one of 41 make 991,
  // and the push after the loop adds the last.
  for (let i = 1; i < missing; i += 50) {
    await Promise.all(
      Array.from({ length: Math.min(50, missing - i) }, (_, k) => push(messages.length + i + k)),
    );
  }
  // Sent alone once the batches have been answered. Requests within a batch run side by side, so
  // none of them could be relied on to be the newest.
  const newest = await push(total);
  // chatToNewest puts this key into the test id of the bubble it waits for, as in
  // `chat.bubble.message-…`.
  return `message-${newest.id}`;
}

/**
 * fillChat calls this after its reset, so the token comes from a login against the freshly seeded
 * data.
 */
async function demoAuth(apiBase) {
  const res = await fetch(`${apiBase}auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(ACCOUNT),
  });
  const { token } = await res.json();
  return { authorization: `Bearer ${token}` };
}

/**
 * Tasks are added as resources are acquired and run in reverse: the browser closes first, then the
 * static servers, then the development server, and the work directory goes last, when nothing uses
 * it any more.
 */
const cleanups = [];
let cleaning;
function cleanUp() {
  // The first call starts the work and later calls get the same promise. A signal handler and the
  // end of main() can both ask for the clean-up, yet the tasks run once and both callers wait for
  // them.
  cleaning ??= (async () => {
    for (const task of cleanups.reverse()) {
      // Caught task by task, so that one failure does not keep the remaining resources from being
      // released.
      try {
        await task();
      } catch (error) {
        process.stderr.write(`clean-up: ${error.message}\n`);
      }
    }
  })();
  return cleaning;
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  // Child processes are killed at once, then the other resources are released. The exit is
  // explicit because main() may still be waiting on something; 130 is the shell's code for an
  // interrupt and is used for both signals.
  process.on(signal, () => {
    killAll();
    cleanUp().finally(() => process.exit(130));
  });
}

/**
 * The signed-in journeys, `loads` cold runs of each, interleaved: sign-in → first feed card, and
 * the chat room of each size → its newest message.
 */
async function measureJourneys(browser, url, apiBase, loads, problems) {
  log(
    `measuring ${loads} runs of the sign-in and of the chat at ${CHAT_SIZES.join(' and ')} messages…`,
  );
  const signIn = [];
  const chats = Object.fromEntries(CHAT_SIZES.map((size) => [size, []]));
  // Passes the result through so that it can wrap a call. The set is shared with the cold loads,
  // and a problem that recurs under the same name is reported once.
  const keep = (name, result) => {
    result.problems.forEach((problem) => problems.add(`${name}: ${problem}`));
    return result;
  };
  // One unmeasured run first, as for the first screen.
  await testCall(apiBase, 'POST', 'reset');
  await signInToFirstCard(browser, url, { account: ACCOUNT });
  for (let i = 0; i < loads; i++) {
    // The sign-in run needs its own reset because the chat runs of the previous round left a
    // filled room behind; fillChat does its own.
    await testCall(apiBase, 'POST', 'reset');
    signIn.push(keep('sign-in', await signInToFirstCard(browser, url, { account: ACCOUNT })));
    for (const size of CHAT_SIZES) {
      const newestKey = await fillChat(apiBase, size);
      const run = { account: ACCOUNT, roomId: CHAT_ROOM, newestKey };
      // A run that did not settle is stored as null, so the list still has one entry per load.
      chats[size].push(keep(`chat ${size}`, await chatToNewest(browser, url, run)).ms);
    }
  }
  await testCall(apiBase, 'POST', 'reset');
  const times = signIn.map((run) => run.ms);
  const gaps = signIn.map((run) => run.idleGapMs);
  return {
    signInToFirstCard: {
      median: median(times),
      min: Math.min(...times),
      max: Math.max(...times),
      idleGapMedian: median(gaps),
      idleGapMax: Math.max(...gaps),
      runsWithIdleGap: gaps.filter((gap) => gap >= IDLE_GAP_MS).length,
      runs: signIn.map(({ ms: time, idleGapMs }) => ({ ms: time, idleGapMs })),
    },
    chatToNewest: Object.fromEntries(
      CHAT_SIZES.map((size) => {
        // One unsettled run withholds the median, since leaving out the worst runs would make the
        // chat look faster than it is. [420, null, 450] gives median null and unsettled 1, with
        // the null kept in `runs`.
        const settled = chats[size].filter((value) => value !== null);
        return [
          size,
          {
            median: settled.length === chats[size].length ? median(settled) : null,
            unsettled: chats[size].length - settled.length,
            runs: chats[size],
          },
        ];
      }),
    ),
  };
}

function reportJourneys(journeys, app, baseline) {
  const card = journeys.signInToFirstCard;
  log(
    `sign-in → first feed card: median ${ms(card.median)} ms (${ms(card.min)}–${ms(card.max)}); ` +
      `longest idle gap median ${ms(card.idleGapMedian)} ms, max ${ms(card.idleGapMax)} ms; ` +
      `${card.runsWithIdleGap} of ${card.runs.length} runs with a gap of ${IDLE_GAP_MS} ms or more`,
  );
  const chat = journeys.chatToNewest;
  const chatText = (size) =>
    chat[size].median === null
      ? `not settled in ${chat[size].unsettled} of ${chat[size].runs.length} runs`
      : `${ms(chat[size].median)} ms`;
  const [small, large] = CHAT_SIZES;
  // Shows how opening the room scales with its history: 600 ms at 1000 messages against 400 ms at
  // 10 prints `1.50× the 10-message figure`. It is left out unless both sizes have a median.
  const chatRatio =
    chat[small].median !== null && chat[large].median !== null
      ? `, ${ratio(chat[large].median, chat[small].median)} the ${small}-message figure`
      : '';
  log(
    `chat → newest message in view (median): ${CHAT_SIZES.map((size) => `${size} messages ${chatText(size)}`).join(', ')}${chatRatio}`,
  );
  log(
    `first screen / blank app: JS before text ${ratio(app.jsBeforeText.gzip, baseline.jsBeforeText.gzip)}, ` +
      `time to text ${ratio(app.firstTextMs.median, baseline.firstTextMs.median)}`,
  );
}

async function main() {
  // Bad arguments and a missing browser are reported here, before there is anything to clean up.
  const loads = parseLoads(process.argv.slice(2));
  const executablePath = findChromium();
  const started = Date.now();
  const loadAtStart = os.loadavg();

  const work = await mkdtemp(path.join(os.tmpdir(), 'velmora-bench-'));
  // Registered first and so run last, once the processes that write into the directory have been
  // stopped.
  cleanups.push(() => rm(work, { recursive: true, force: true }));
  // A build still running after another step failed.
  cleanups.push(killAll);

  // Chosen before the builds because the address is baked into the app's bundle, although the
  // server itself starts only after them.
  const port = await freePort();
  const devServerUrl = `http://127.0.0.1:${port}`;
  const apiBase = `${devServerUrl}/`;
  log(`building both web exports for a development server on ${apiBase}…`);

  const builds = [
    {
      name: 'app',
      projectRoot: ROOT,
      env: { VELMORA_API_BASE_URL: apiBase, VELMORA_DEV_SERVER: devServerUrl },
    },
    { name: 'baseline', projectRoot: BASELINE_DIR, env: {} },
  ].map((build) => ({
    ...build,
    outDir: path.join(work, `${build.name}-dist`),
    tmpDir: path.join(work, `${build.name}-tmp`),
  }));
  // Each build gets its directory as TMPDIR, so it has to exist before the export starts.
  await Promise.all(builds.map((build) => mkdir(build.tmpDir)));

  // Both builds at once: they are measured afterwards, not while the other one runs.
  const buildTimes = await Promise.all(
    builds.map((build) =>
      exportWeb({ label: build.name, expoBin: path.join(BIN, 'expo'), ...build }),
    ),
  );
  builds.forEach((build, i) => {
    build.buildSeconds = buildTimes[i].seconds;
  });

  // It answers only pages of its own origin: it serves the app's export too, for the journeys.
  // Its test routes reset the data and fill a chat room.
  const devServer = start(
    path.join(BIN, 'tsx'),
    ['devserver/main.ts', '--test-routes', '--web', builds[0].outDir],
    {
      cwd: ROOT,
      env: {
        VELMORA_DEV_PORT: String(port),
        VELMORA_DEV_HOST: '127.0.0.1',
        VELMORA_DEV_QUIET: '1',
      },
    },
  );
  // Runs before the killAll registered above, which gives the server a SIGTERM and time to end by
  // itself.
  cleanups.push(() => stop(devServer));
  await waitForHttp(apiBase, devServer, 30_000);

  for (const build of builds) {
    // The text and the sizes by path are split off so that `build.js`, which goes into the results
    // file, holds only the totals.
    const { text, byPath, ...sizes } = await measureJs(build.outDir);
    build.js = sizes;
    build.scriptSizes = byPath;
    build.bundleText = text;
  }
  const [app, baseline] = builds;
  // Looks for both signs of a wrong build: the expected text missing, or the app's name present.
  if (!baseline.bundleText.includes(BASELINE_TEXT) || baseline.bundleText.includes('Velmora')) {
    throw new Error('the baseline bundle is not the blank "Hello" app');
  }
  if (baseline.js.gzip > BASELINE_MAX_GZIP) {
    throw new Error(`the baseline bundle is ${kb(baseline.js.gzip)} KB gzip: not a blank app`);
  }
  // Once the app reads its settings, they are inlined into the bundle.
  if (app.bundleText.includes('apiBaseUrl') && !app.bundleText.includes(apiBase)) {
    // The bundle reads its settings but carries another address, so its calls would go to some
    // other server.
    throw new Error(`the app bundle does not point at the development server ${apiBase}`);
  }
  for (const build of builds) delete build.bundleText;

  for (const build of builds) {
    const server = await serveDir(build.outDir);
    // `close` is a closure over its own server, so it can be registered without its object.
    cleanups.push(server.close);
    build.url = server.url;
  }

  log(`measuring ${loads} cold loads of each…`);
  // Signals are ours to handle: the browser is closed with the rest, in order.
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  });
  // Registered after the servers, so the browser and its connections go before the servers do.
  cleanups.push(() => browser.close());
  const browserVersion = browser.version();

  const problems = new Set();
  // One unmeasured load each first: the first pages of a fresh browser pay for its start-up.
  for (const build of builds) await coldLoad(browser, build.url, { apiBase });
  // Created after the unmeasured loads, whose results are dropped.
  for (const build of builds) build.samples = [];
  // Interleaved, so that a slow spell of the machine hits both builds alike.
  for (let i = 0; i < loads; i++) {
    for (const build of builds) {
      const sample = await coldLoad(browser, build.url, { apiBase });
      sample.problems.forEach((problem) => problems.add(`${build.name}: ${problem}`));
      build.samples.push(sample);
    }
  }
  // The baseline's time is only a fair yardstick if the text that was timed is the one the blank
  // app shows.
  const wrongText = baseline.samples.find((sample) => sample.text !== BASELINE_TEXT);
  if (wrongText) {
    throw new Error(`the baseline's first text was "${wrongText.text}", not "${BASELINE_TEXT}"`);
  }
  for (const build of builds) {
    const drawn = build.samples.map((sample) => sample.drawnAt);
    build.firstTextMs = {
      median: median(drawn),
      min: Math.min(...drawn),
      max: Math.max(...drawn),
      insertedMedian: median(build.samples.map((sample) => sample.insertedAt)),
    };
    // Distinct texts over all loads; more than one means that the first visible text varied
    // between loads.
    build.firstText = [...new Set(build.samples.map((sample) => sample.text))];
    const loaded = build.samples.map((sample) =>
      sumScripts(build.scriptSizes, sample.scriptsBefore),
    );
    // Each median is taken on its own, so `gzip`, `raw` and `files` need not come from the same
    // load. `scripts` is the union over the loads and can be longer than `files`.
    build.jsBeforeText = {
      gzip: median(loaded.map((sizes) => sizes.gzip)),
      raw: median(loaded.map((sizes) => sizes.raw)),
      files: median(loaded.map((sizes) => sizes.files)),
      scripts: [...new Set(build.samples.flatMap((sample) => sample.scriptsBefore))].sort(),
    };
  }

  // The address is passed twice, as the page to open and as the base for the test calls: the
  // journeys use the export served by the development server, not the static one.
  const journeys = await measureJourneys(browser, apiBase, apiBase, loads, problems);

  log('');
  log(`Velmora web build against a blank Expo app: ${loads} cold loads each, ${browserVersion}`);
  log('');
  log(
    table([
      [
        'build',
        'JS files',
        'JS KB',
        'JS gzip KB',
        'before text: files',
        'gzip KB',
        'first text ms',
        'min–max ms',
        'first text',
      ],
      ...builds.map((build) => [
        build.name,
        build.js.files,
        kb(build.js.raw),
        kb(build.js.gzip),
        build.jsBeforeText.files,
        kb(build.jsBeforeText.gzip),
        ms(build.firstTextMs.median),
        `${ms(build.firstTextMs.min)}–${ms(build.firstTextMs.max)}`,
        build.firstText.map((text) => JSON.stringify(text)).join(' / '),
      ]),
      [
        'app/baseline',
        '',
        ratio(app.js.raw, baseline.js.raw),
        ratio(app.js.gzip, baseline.js.gzip),
        '',
        ratio(app.jsBeforeText.gzip, baseline.jsBeforeText.gzip),
        ratio(app.firstTextMs.median, baseline.firstTextMs.median),
        '',
        '',
      ],
    ]),
  );
  log('');
  log('first text ms: median, from navigation start until the first visible text is drawn.');
  log('before text: the scripts the page had asked for by then (median of the loads).');
  log(`app scripts before its first text: ${app.jsBeforeText.scripts.join(', ')}`);
  for (const build of builds) {
    // Counts the loads where no Element Timing entry supplied the time, as the two ways of timing
    // are not strictly comparable.
    const byFrame = build.samples.filter((sample) => sample.drawnBy !== 'element-timing').length;
    if (byFrame > 0) {
      log(`note: ${build.name}: ${byFrame} load(s) timed by the next frame, not Element Timing`);
    }
  }
  // parseLoads guarantees at least one load, so there is a last sample.
  const calls = app.samples[app.samples.length - 1].apiCalls;
  log(
    `app calls to the development server before its first text (last load): ${calls.length ? calls.join(', ') : 'none'}`,
  );
  log('');
  reportJourneys(journeys, app, baseline);
  const loadAtEnd = os.loadavg();
  log(
    `machine load (1, 5, 15 min) at the start ${loadText(loadAtStart)}, at the end ${loadText(loadAtEnd)}, ${os.cpus().length} cores`,
  );
  // Problems seen in the pages are only printed: they neither change the exit code nor go into the
  // results file.
  for (const problem of problems) log(`warning: ${problem}`);

  const seconds = (Date.now() - started) / 1000;
  await mkdir(path.dirname(RESULTS_FILE), { recursive: true });
  // Replaces the previous results. The figures are stored unrounded, unlike the printed table, and
  // the samples leave out their problems and API calls.
  await writeFile(
    RESULTS_FILE,
    `${JSON.stringify(
      {
        date: new Date().toISOString(),
        loads,
        browser: browserVersion,
        seconds,
        builds: builds.map(
          ({ name, buildSeconds, js, jsBeforeText, firstTextMs, firstText, samples }) => ({
            name,
            buildSeconds,
            js,
            jsBeforeText,
            firstTextMs,
            firstText,
            samples: samples.map(({ text, insertedAt, drawnAt, drawnBy, scriptsBefore }) => ({
              text,
              insertedAt,
              drawnAt,
              drawnBy,
              scriptsBefore,
            })),
          }),
        ),
        machineLoad: { start: loadAtStart, end: loadAtEnd, cores: os.cpus().length },
        journeys,
        ratios: {
          jsGzip: app.js.gzip / baseline.js.gzip,
          jsBeforeTextGzip: app.jsBeforeText.gzip / baseline.jsBeforeText.gzip,
          firstText: app.firstTextMs.median / baseline.firstTextMs.median,
        },
      },
      null,
      2,
    )}\n`,
  );
  log(`${path.relative(ROOT, RESULTS_FILE)} written; ${seconds.toFixed(0)} s in all.`);
}

main()
  .catch((error) => {
    process.stderr.write(`bench failed: ${error.stack ?? error}\n`);
    // Sets the code without exiting, so that the clean-up below can still run to its end.
    process.exitCode = 1;
  })
  .finally(cleanUp);
