// `npm run bench`: the app's size, start-up, search, memory and stand-in
// figures, each beside the same figure of a floor, measured in one run.
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext } from '../e2e/browser';
import { otpApiKey, shown } from '../e2e/harness';
import { buildServer } from '../standin/server';
import { appRoundTrip, benchUser, openCategoryLevel, openFirstSortingList, signedInPhone, signedInSession } from './appFlows';
import { coldStartOnce } from './coldStart';
import type { SavedSession } from './coldStart';
import { figureLine, headerLine, isFailure, ratioOf } from './figure';
import type { Figure, FigureResult } from './figure';
import { featureOpenings, openingsOnce } from './featureOpenings';
import type { FeatureOpening } from './featureOpenings';
import { firstScreenDownload } from './firstScreenFiles';
import { floorRoundTrip, openFloorList } from './floorFlows';
import { heapAfterTrips } from './heapRoundTrips';
import type { HeapReadings } from './heapRoundTrips';
import { firstScreenMark, menuReadyMark } from './marks';
import { perKeystrokeMedians, searchWord, typeAndMeasure } from './searchLatency';
import type { Keystroke } from './searchLatency';
import { listBody, listPath, standinThroughput } from './standinLoad';
import { max, median } from './stats';
import { slowPhone, throttleCpu } from './throttle';

/**
 * Resolved from this module's own folder, so the bench finds the builds from whatever directory it
 * is started in.
 */
const root = resolve(import.meta.dirname, '..');
// A copy of the app's build: `dist` is rebuilt by whoever runs the end-to-end tests meanwhile.
const appDist = join(mkdtempSync(join(tmpdir(), 'qelb-bench-')), 'dist');
/**
 * Where bench/floor/vite.config.ts puts the floor's build. It is read and served in place, so it
 * has to be built before a run.
 */
const floorDist = resolve(root, 'bench/floor/dist');
/**
 * Overwritten at the end of a run, also with the figures of a run limited to a few groups.
 */
const resultsFile = resolve(root, 'bench/results.json');

/**
 * BENCH_RUNS can only raise the count: 9 gives 9 runs, 3 still gives 5.
 */
const startRuns = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const searchRows = 5000;
/**
 * Printed in a note and saved with the settings; no figure passes or fails by it.
 */
const frameMs = 16;
// The first row of the bench's list: Onion of the seeded world.
const onionId = 1;
/**
 * The words the command line accepts. The order here is not the running order, which main fixes.
 */
const groups = ['size', 'start', 'openings', 'search', 'memory', 'standin'] as const;

/**
 * A figure and its failure line take their name from here, so a result keeps one name whether or
 * not it was measured. The trip counts in the heap names are the defaults of heapAfterTrips and
 * must change with them.
 */
const names = {
  size: 'initial download: JS+CSS of the first screen, gzip',
  signedOut: 'cold start to first screen, signed out',
  signedIn: 'cold start to menu City tiles, signed in',
  heapGrowth: 'JS heap after 200 round trips, vs after 10',
  heapFloor: 'JS heap after 200 round trips, vs floor app',
  searchMedian: 'search: keystroke to drawn list, median',
  searchWorst: 'search: keystroke to drawn list, worst',
  searchField: "search: keystroke to the field's next paint, median",
  opening: (feature: string) => `first opening vs second, tap to first rows: ${feature}`,
};
type Group = (typeof groups)[number];

/**
 * No arguments select every group; otherwise only the named ones stay, so "size memory" runs those
 * two. A word that is no group is dropped.
 */
const wanted = new Set<Group>(
  process.argv.slice(2).length === 0 ? groups : groups.filter((g) => process.argv.slice(2).includes(g)),
);
const results: FigureResult[] = [];

/**
 * Prints at once, so a long run shows its progress, and keeps the result for the file and the exit
 * code that main settles at the end.
 */
function report(result: FigureResult): void {
  results.push(result);
  console.log(figureLine(result));
}

/** Runs one group; a failure is printed as such and the other groups still run. */
async function attempt(names: string[], measure: () => Promise<Figure[]>): Promise<void> {
  try {
    // Nothing is reported until the whole group is measured, so a group that fails halfway leaves
    // one failure per name and no figure beside it.
    for (const figure of await measure()) report(figure);
  } catch (error) {
    // Playwright's errors carry a call log over several lines; the first line keeps the table at
    // one line per figure.
    const text = error instanceof Error ? error.message.split('\n')[0] : String(error);
    for (const name of names) report({ name, error: text });
  }
}

/** Awaits now; the getter answers the value, or throws the failure when a figure asks for it. */
async function settled<T>(promise: Promise<T>): Promise<() => T> {
  try {
    const value = await promise;
    return () => value;
  } catch (error) {
    return () => {
      throw error;
    };
  }
}

/**
 * The caller owns the server and must close it.
 */
async function startServer(staticDir: string) {
  const server = buildServer({ testMode: true, staticDir, otpApiKey, logOtp: false });
  // Port 0 lets the system pick a free port, so the app's and the floor's servers can run side by
  // side. The port is known only after listening.
  await server.listen({ host: '127.0.0.1', port: 0 });
  const address = server.server.address();
  // Node answers null for a server that is not listening and a string for a pipe; past this check
  // the address has a port.
  if (!address || typeof address === 'string') throw new Error('stand-in has no port');
  return { server, url: `http://127.0.0.1:${address.port}` };
}

async function control(url: string, path: string, body: unknown): Promise<unknown> {
  const response = await fetch(`${url}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // fetch resolves on an error status too; without this a refused seed or reset would go unnoticed
  // and the figures would be taken on the wrong data.
  if (!response.ok) throw new Error(`/__test/${path}: ${response.status} ${await response.text()}`);
  return response.json();
}

/**
 * Needs only the two builds on disk, so main can run it before any server or browser is up.
 */
function sizeFigure(): Figure {
  const app = firstScreenDownload(appDist);
  const floor = firstScreenDownload(floorDist);
  return {
    name: names.size,
    unit: 'bytes',
    app: app.gzipBytes,
    floor: floor.gzipBytes,
    floorKind: 'floor app',
    note: `raw ${(app.rawBytes / 1024).toFixed(0)} vs ${(floor.rawBytes / 1024).toFixed(0)} KiB`,
    detail: { app, floor },
  };
}

/**
 * Built from the settings themselves, so the notes follow a change there: 1,600,000 bits per
 * second would read as 1.6 Mbps.
 */
const throttleText = `CPU ${slowPhone.cpuSlowdown}× slower, ${slowPhone.latencyMs} ms, ${slowPhone.downloadBitsPerSecond / 1e6} Mbps`;

/** Signed-out cold starts of the app and the floor, alternated so that a slow moment of the machine weighs on both. */
type Starts = { app: number[]; floor: number[] };

async function signedOutStarts(browser: Browser, appUrl: string, floorUrl: string): Promise<Starts> {
  const app: number[] = [];
  const floor: number[] = [];
  // The starts run one after another, never at once, so that they don't compete for the CPU.
  for (let run = 0; run < startRuns; run++) {
    app.push(await coldStartOnce(browser, appUrl, firstScreenMark));
    floor.push(await coldStartOnce(browser, floorUrl, firstScreenMark));
  }
  return { app, floor };
}

/**
 * The median keeps one stalled run from moving the figure: 900, 950, 1000, 1100 and 4000 ms give
 * 1000, where the mean would be 1590. The raw readings stay in the detail.
 */
function signedOutFigure(starts: Starts): Figure {
  return {
    name: names.signedOut,
    unit: 'ms',
    app: median(starts.app),
    floor: median(starts.floor),
    floorKind: 'floor app',
    note: `median of ${startRuns}, ${throttleText}`,
    detail: starts,
  };
}

/** The signed-in start to the menu's City tiles; the floor's equivalent is its one screen. */
async function signedInFigure(browser: Browser, appUrl: string, session: SavedSession, floor: number[]): Promise<Figure> {
  const app: number[] = [];
  // Each run restores the saved session on a fresh phone, so the time holds no sign-in. The
  // floor's readings come from the signed-out runs and are not taken again.
  for (let run = 0; run < startRuns; run++) app.push(await coldStartOnce(browser, appUrl, menuReadyMark, session));
  return {
    name: names.signedIn,
    unit: 'ms',
    app: median(app),
    floor: median(floor),
    floorKind: 'floor app',
    note: 'floor: its one screen',
    detail: { app, floor },
  };
}

/** A feature's first opening (the app's value) beside its second (the floor's column), each from a signed-in start. */
async function openingFigure(browser: Browser, appUrl: string, session: SavedSession, feature: FeatureOpening): Promise<Figure> {
  // Both readings of a run come from the same page, so their ratio shows what only the first
  // opening pays: medians of 900 and 300 ms print as 3.00×.
  const first: number[] = [];
  const second: number[] = [];
  for (let run = 0; run < startRuns; run++) {
    const opened = await openingsOnce(browser, appUrl, session, feature);
    first.push(opened.first);
    second.push(opened.second);
  }
  return {
    name: names.opening(feature.name),
    unit: 'ms',
    app: median(first),
    floor: median(second),
    floorKind: 'own baseline',
    note: `median of ${startRuns}; second opening in the floor's column; ${throttleText}`,
    detail: { first, second },
  };
}

/** Opens the list unthrottled, then types the word with the CPU slowed. */
async function throttledTyping(page: Page, open: () => Promise<void>, searchBox: Locator): Promise<Keystroke[][]> {
  // The list has to be drawn before the CPU is slowed; the other way round, drawing thousands of
  // rows would run at the slow speed before a key is typed.
  await open();
  await throttleCpu(await page.context().newCDPSession(page));
  return typeAndMeasure(page, searchBox);
}

async function appSearch(browser: Browser, appUrl: string, session: SavedSession): Promise<Keystroke[][]> {
  const { context, page } = await signedInPhone(browser, appUrl, session);
  try {
    // Passed on as a function so that throttledTyping decides when it runs. The second step relies
    // on the first, which ends on the category tiles.
    const open = async () => {
      await openCategoryLevel(page);
      await openFirstSortingList(page, onionId);
    };
    return await throttledTyping(page, open, shown(page.getByTestId('SearchBox')));
  } finally {
    await context.close();
  }
}

async function floorSearch(browser: Browser, floorUrl: string, rows: number): Promise<Keystroke[][]> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${floorUrl}/?rows=${rows}`);
    // A locator looks up its element only when used, so the search field may be named here before
    // the list that holds it is open.
    return await throttledTyping(page, () => openFloorList(page), page.getByTestId('Floor.Search'));
  } finally {
    await context.close();
  }
}

async function searchFigures(browser: Browser, appUrl: string, floorUrl: string, session: SavedSession): Promise<Figure[]> {
  // Must come before appSearch opens the list. It goes to the app's server only; the floor gets
  // its row count through its address.
  await control(appUrl, 'seed-products', { count: searchRows, OperationCenterId: 1, CategoryId: 1 });
  const appTyping = await appSearch(browser, appUrl, session);
  const floorTyping = await floorSearch(browser, floorUrl, searchRows);
  // What typing costs with nothing to filter: the method's own floor (the wait for the next frame included).
  const bareTyping = await floorSearch(browser, floorUrl, 1);
  // Both helpers keep the shape, one array per typing pass with one number per keystroke, which
  // perKeystrokeMedians then folds into one number per keystroke.
  const listOf = (runs: Keystroke[][]) => runs.map((run) => run.map((k) => k.list));
  const fieldOf = (runs: Keystroke[][]) => runs.map((run) => run.map((k) => k.field));
  const [appRuns, floorRuns, bareRuns] = [appTyping, floorTyping, bareTyping].map(listOf);
  const [app, floor, bareInput] = [appRuns, floorRuns, bareRuns].map(perKeystrokeMedians);
  // The field's figure sets the app with the full list against the floor with one row, so the
  // floor's long list is left out here.
  const [appField, bareField] = [appTyping, bareTyping].map(fieldOf).map(perKeystrokeMedians);
  // The position of the slowest keystroke, the first one on a tie. The note cuts the word there:
  // position 2 in a word like "onion" would print "oni". This needs max to answer one of the
  // array's own values.
  const worstAt = app.indexOf(max(app));
  const typed = `"${searchWord}" into ${searchRows} products, CPU ${slowPhone.cpuSlowdown}× slower; target ${frameMs} ms`;
  const detail = { app, floor, floorWithOneRow: bareInput, passes: { app: appRuns, floor: floorRuns, floorWithOneRow: bareRuns } };
  return [
    {
      name: names.searchMedian,
      unit: 'ms',
      app: median(app),
      floor: median(floor),
      floorKind: 'floor app',
      note: `${typed}; floor with 1 row ${median(bareInput).toFixed(0)} ms`,
      detail,
    },
    {
      name: names.searchWorst,
      unit: 'ms',
      app: max(app),
      floor: max(floor),
      floorKind: 'floor app',
      note: `app's worst at "${searchWord.slice(0, worstAt + 1)}"; floor with 1 row ${max(bareInput).toFixed(0)} ms`,
      detail,
    },
    {
      name: names.searchField,
      unit: 'ms',
      app: median(appField),
      floor: median(bareField),
      floorKind: 'floor app',
      note: `app with ${searchRows} rows, floor app with 1 row; worst ${max(appField).toFixed(0)} vs ${max(bareField).toFixed(0)} ms`,
      detail: { app: appField, floorWithOneRow: bareField, passes: { app: fieldOf(appTyping), floorWithOneRow: fieldOf(bareTyping) } },
    },
  ];
}

async function memoryFigures(browser: Browser, appUrl: string, floorUrl: string, session: SavedSession): Promise<Figure[]> {
  const phone = await signedInPhone(browser, appUrl, session);
  let app: HeapReadings;
  let rowCount: number;
  try {
    // page.request shares the cookies of the phone's context, so the list is asked for as the
    // signed-in user. Its length sets the floor's row count below.
    const answer = await phone.page.request.post(`${appUrl}${listPath}`, { data: listBody });
    rowCount = ((await answer.json()) as unknown[]).length;
    // A round trip starts and ends on the category tiles, so they must be open before the first
    // one; that is also what lets the trip repeat.
    await openCategoryLevel(phone.page);
    const cdp = await phone.context.newCDPSession(phone.page);
    app = await heapAfterTrips(cdp, () => appRoundTrip(phone.page, onionId));
  } finally {
    // Closed before the floor's phone opens, so the two are never measured side by side.
    await phone.context.close();
  }

  const context = await newPhoneContext(browser);
  let floor: HeapReadings;
  try {
    const page = await context.newPage();
    // The floor's list as long as the app's.
    await page.goto(`${floorUrl}/?rows=${rowCount}`);
    // Every floor trip begins with a click on this button and ends once it is visible again.
    await page.getByTestId('Floor.OpenList').waitFor();
    const cdp = await context.newCDPSession(page);
    floor = await heapAfterTrips(cdp, () => floorRoundTrip(page));
  } finally {
    await context.close();
  }

  const trips = `menu → list (${rowCount} rows) → move screen → back → back`;
  // Both figures share the app's late reading. Beside its own early one it shows growth: 33 MB
  // after 30 MB prints as 1.10×. Beside the floor's late one it shows the size against a bare app.
  return [
    {
      name: names.heapGrowth,
      unit: 'MB',
      app: app.lateMB,
      floor: app.earlyMB,
      floorKind: 'own baseline',
      note: `${trips}; floor app ${floor.earlyMB.toFixed(2)} → ${floor.lateMB.toFixed(2)} MB (${(floor.lateMB / floor.earlyMB).toFixed(2)}×)`,
      detail: { app, floor },
    },
    {
      name: names.heapFloor,
      unit: 'MB',
      app: app.lateMB,
      floor: floor.lateMB,
      floorKind: 'floor app',
      detail: { app, floor },
    },
  ];
}

/**
 * Copies the build, measures the chosen groups one by one and, whatever happens after the servers
 * are up, cleans up and writes the results.
 */
async function main(): Promise<void> {
  const started = Date.now();
  // Comes first because both sizeFigure and the app's server read the copy.
  cpSync(resolve(root, 'dist'), appDist, { recursive: true });
  console.log(headerLine);
  if (wanted.has('size')) await attempt([names.size], async () => [sizeFigure()]);

  const needsBrowser = wanted.has('start') || wanted.has('openings') || wanted.has('search') || wanted.has('memory');
  const appServer = await startServer(appDist);
  const floorServer = await startServer(floorDist);
  let browser: Browser | undefined;
  try {
    if (needsBrowser) {
      browser = await launchBrowser();
      // TypeScript does not keep a `let` narrowed inside closures; this constant is a Browser in
      // all the callbacks below.
      const b = browser;
      // Done before the sign-in, so the session and the browser figures start from the reset
      // state.
      await control(appServer.url, 'reset', {});
      // Signed in once through the app; the figures that need it fail alone if that does.
      const session = await settled(signedInSession(b, appServer.url));
      if (wanted.has('start')) {
        // Kept outside the attempt because the signed-in figure takes its floor from these runs.
        // It stays undefined if they fail, and that figure then fails too.
        let starts: Starts | undefined;
        await attempt([names.signedOut], async () => {
          starts = await signedOutStarts(b, appServer.url, floorServer.url);
          return [signedOutFigure(starts)];
        });
        await attempt([names.signedIn], async () => {
          if (!starts) throw new Error('the floor could not be started');
          // session() is called inside the attempt, so a failed sign-in is reported under this
          // figure's name.
          return [await signedInFigure(b, appServer.url, session(), starts.floor)];
        });
      }
      if (wanted.has('openings')) {
        // One attempt per feature, so a feature that does not open leaves the others their
        // figures.
        for (const feature of featureOpenings) {
          await attempt([names.opening(feature.name)], async () => [await openingFigure(b, appServer.url, session(), feature)]);
        }
      }
      // Runs before the search group, which asks the same server to seed thousands of products;
      // the other order could lengthen the lists these trips draw.
      if (wanted.has('memory')) {
        await attempt([names.heapGrowth, names.heapFloor], async () =>
          memoryFigures(b, appServer.url, floorServer.url, session()),
        );
      }
      if (wanted.has('search')) {
        await attempt([names.searchMedian, names.searchWorst, names.searchField], async () =>
          searchFigures(b, appServer.url, floorServer.url, session()),
        );
      }
    }
    if (wanted.has('standin')) {
      // These names are used only if the load fails; the figures it returns carry their own.
      await attempt(
        ['stand-in list: throughput', 'stand-in list: p99 latency', 'stand-in completemove: throughput', 'stand-in completemove: p99 latency'],
        () => standinThroughput(appServer.url, benchUser.email, benchUser.password),
      );
    }
  } finally {
    // Undefined when no browser was launched, in which case the JSON has no such key.
    const chromium = browser?.version();
    // The browser goes before the servers, so no page still holds a connection to them while they
    // close.
    await browser?.close();
    await appServer.server.close();
    await floorServer.server.close();
    // The copy sits in a temporary folder of its own; removing the parent takes both, once the
    // server has stopped serving from it.
    rmSync(resolve(appDist, '..'), { recursive: true, force: true });
    const seconds = (Date.now() - started) / 1000;
    // JSON has no infinity, so the ratio of a figure whose floor is 0 is written as null. Failures
    // are saved as name and error, without a ratio.
    writeFileSync(
      resultsFile,
      `${JSON.stringify(
        {
          measuredAt: new Date(started).toISOString(),
          seconds,
          machine: { cpus: cpus().length, cpuModel: cpus()[0]?.model, node: process.version, chromium },
          settings: { startRuns, slowPhone, searchWord, searchRows, frameMs },
          figures: results.map((r) => (isFailure(r) ? r : { ...r, ratio: ratioOf(r) })),
        },
        null,
        2,
      )}\n`,
    );
    const measured = results.filter((r) => !isFailure(r)).length;
    console.log(`${measured} of ${results.length} figures measured in ${seconds.toFixed(0)} s; written to bench/results.json`);
    // A single figure not measured fails the command. Setting exitCode, unlike calling exit, lets
    // pending output finish.
    if (measured < results.length) process.exitCode = 1;
  }
}

await main();
