// The web app beside a blank Expo app built with the same tools and libraries,
// both served by our server and measured in Chromium with the CPU slowed four
// times: what a first visit and a return visit receive over the wire, the
// JavaScript received before the first screen and the time until it appears, on
// a fast link and on a slow mobile one. Every timing is the median of RUNS cold visits.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type RunningServer, startServer } from '@nuvoka/server/source';

import { buildWeb } from '../../scripts/buildWeb.mjs';
import {
  coldPage,
  CPU_SLOWDOWN,
  firstContentfulPaint,
  launch,
  LOW_END_PHONE,
  median,
  SLOW_LINK,
  timeUntilButtonReads,
} from './browser';
import {
  accountOnServer,
  finishAssessment,
  signIn,
  timeOneSubmit,
  timeSignInToHome,
  toFirstBatch,
  type Traffic,
  visitCount,
  watchTraffic,
} from './road';
import { firstAndReturnVisit, type Visits } from './wire';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** An app exported elsewhere (an older version, say) to measure in place of this one's build. */
const PREBUILT_APP = process.env.BENCH_APP_DIR;
/** An older version's export, whose sign-in is measured in turn with this one's. */
const BASELINE_APP = process.env.BENCH_BASELINE_APP_DIR;
const BLANK_APP = path.resolve('bench/blank-app');

function exportBlankApp(outputDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
      cwd: BLANK_APP,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export stopped with code ${code}`)),
    );
  });
}

const serve = (staticDir: string) =>
  startServer({
    database: { kind: 'pglite', dataDir: null },
    port: 0,
    host: '127.0.0.1',
    staticDir,
    rateLimits: { signUpPerAddress: { max: 1_000, windowMs: 60_000 } },
  });

interface FirstScreen {
  /** JavaScript received before the first screen, as Chromium counts it on the wire. */
  jsBytes: number;
  ms: number;
  /** First paint of text or an image. */
  paintMs: number;
}

async function firstScreen(
  url: string,
  label: string,
  { slowLink = false } = {},
): Promise<FirstScreen[]> {
  const browser = await launch();
  try {
    const runs: FirstScreen[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { context, page, scripts } = await coldPage(browser, { slowLink });
      const ms = await timeUntilButtonReads(page, url, label);
      const paintMs = await firstContentfulPaint(page);
      // Sizes are read as requests finish: give the last of them a moment.
      await page.waitForTimeout(200);
      const before = scripts.filter((script) => script.at <= ms);
      runs.push({ ms, paintMs, jsBytes: before.reduce((sum, script) => sum + script.bytes, 0) });
      await context.close();
    }
    return runs;
  } finally {
    await browser.close();
  }
}

async function visits(url: string, label: string, worker: boolean): Promise<Visits> {
  const browser = await launch();
  try {
    return await firstAndReturnVisit(browser, url, label, { worker });
  } finally {
    await browser.close();
  }
}

/** From the finger on a batch's Submit to the next batch drawn, on a slowed CPU. */
async function submitToNextBatch(url: string): Promise<number[]> {
  const browser = await launch();
  try {
    const runs: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await coldPage(browser);
      const email = await accountOnServer(url);
      await page.goto(url);
      await signIn(page, email);
      await toFirstBatch(page);
      runs.push(await timeOneSubmit(page));
      await context.close();
    }
    return runs;
  } finally {
    await browser.close();
  }
}

/**
 * From the sign-in button to the home screen on a low-end phone on the slow link, once the
 * sign-in screen has stood while the patient typed; each app in turn, run after run.
 */
async function signInToHome(urls: string[]): Promise<number[][]> {
  const browser = await launch();
  try {
    const runs: number[][] = urls.map(() => []);
    for (let run = 0; run < RUNS; run++) {
      for (const [i, url] of urls.entries()) {
        const { context, page } = await coldPage(browser, { slowLink: true, lowEnd: true });
        const email = await accountOnServer(url);
        await page.goto(url, { waitUntil: 'commit', timeout: 180_000 });
        runs[i].push(await timeSignInToHome(page, email));
        await context.close();
      }
    }
    return runs;
  } finally {
    await browser.close();
  }
}

/** What sign-in, a whole assessment and the visit write send and receive, apart from code. */
async function trafficOfTheRoad(url: string): Promise<Traffic> {
  const browser = await launch();
  try {
    const { page, cdp } = await coldPage(browser);
    const email = await accountOnServer(url);
    await page.goto(url);
    const traffic = watchTraffic(cdp);
    await signIn(page, email);
    await toFirstBatch(page);
    await finishAssessment(page);
    for (let wait = 0; (await visitCount(url, email)) < 1; wait++) {
      if (wait > 100) throw new Error('the visit never reached the server');
      await page.waitForTimeout(100);
    }
    // Whatever the write brings back (the outbox's acknowledgement, a snapshot) has arrived.
    await page.waitForTimeout(1_000);
    return { ...traffic };
  } finally {
    await browser.close();
  }
}

const SIGN_IN_LABEL = 'Create Account';
const BLANK_LABEL = 'Blank';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const msText = (ms: number) => `${ms.toFixed(0)} ms`;
const sText = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const ratio = (ours: number, blank: number) => `${(ours / blank).toFixed(2)}×`;

function row(name: string, ours: string, blank: string, versus: string, target: string) {
  console.log(
    `${name.padEnd(48)} ${ours.padStart(12)} ${blank.padStart(12)} ${versus.padStart(8)}  ${target}`,
  );
}

async function main() {
  const work = mkdtempSync(path.join(tmpdir(), 'nuvoka-bench-web-'));
  const appDir = PREBUILT_APP ? path.resolve(PREBUILT_APP) : path.join(work, 'app');
  const blankDir = path.join(work, 'blank');
  const servers: RunningServer[] = [];
  try {
    console.log('Building the web app and the blank app ...');
    await Promise.all([PREBUILT_APP ? undefined : buildWeb(appDir), exportBlankApp(blankDir)]);
    const [app, blank] = await Promise.all([serve(appDir), serve(blankDir)]);
    servers.push(app, blank);
    const baseline = BASELINE_APP ? await serve(path.resolve(BASELINE_APP)) : null;
    if (baseline) servers.push(baseline);

    const ourVisits = await visits(app.url, SIGN_IN_LABEL, true);
    const blankVisits = await visits(blank.url, BLANK_LABEL, false);
    const ours = await firstScreen(app.url, SIGN_IN_LABEL);
    const reference = await firstScreen(blank.url, BLANK_LABEL);
    const oursSlow = await firstScreen(app.url, SIGN_IN_LABEL, { slowLink: true });
    const referenceSlow = await firstScreen(blank.url, BLANK_LABEL, { slowLink: true });
    // An app exported elsewhere may not have the screens the road goes through.
    const submits = PREBUILT_APP ? null : await submitToNextBatch(app.url);
    const traffic = PREBUILT_APP ? null : await trafficOfTheRoad(app.url);
    const signIns = await signInToHome([app.url, ...(baseline ? [baseline.url] : [])]);
    const both = (runs: FirstScreen[][], of: (run: FirstScreen) => number) =>
      runs.map((these) => median(these.map(of)));
    const js = both([ours, reference], (run) => run.jsBytes);
    const ms = both([ours, reference], (run) => run.ms);
    const slowMs = both([oursSlow, referenceSlow], (run) => run.ms);
    const slowPaint = both([oursSlow, referenceSlow], (run) => run.paintMs);

    console.log(`\nChromium, CPU slowed ${CPU_SLOWDOWN}×; timings cold, median of ${RUNS} runs\n`);
    row('', 'Nuvoka', 'blank app', 'ratio', 'target');
    row(
      'First visit on the wire, until kept offline',
      kb(ourVisits.first),
      kb(blankVisits.first),
      '',
      '≤ 500 KB',
    );
    row(
      'Return visit (reload) on the wire',
      kb(ourVisits.reload),
      kb(blankVisits.reload),
      '',
      '≤ 30 KB',
    );
    row(
      'JavaScript on the wire before the first screen',
      kb(js[0]),
      kb(js[1]),
      ratio(js[0], js[1]),
      '≤ 1.30×',
    );
    row('Time to the first screen', msText(ms[0]), msText(ms[1]), ratio(ms[0], ms[1]), '≤ 1.50×');
    row('Time to the first screen, slow link', sText(slowMs[0]), sText(slowMs[1]), '', '≤ 8 s');
    row('First paint, slow link', sText(slowPaint[0]), sText(slowPaint[1]), '', '≤ 1.5 s');
    console.log(
      `  (first visit: ${ourVisits.firstRequests} requests; slow link: ${SLOW_LINK.kbps} kbps each way, ${SLOW_LINK.roundTripMs} ms round trip)`,
    );
    row('Sign-in to home, low-end phone, slow link', sText(median(signIns[0])), '', '', '≤ 1.2 s');
    if (baseline) row('  the same, the baseline app', sText(median(signIns[1])), '', '', '');
    console.log(
      `  (low-end phone: CPU slowed ${LOW_END_PHONE.cpuSlowdown}×, ${LOW_END_PHONE.viewport.width}×${LOW_END_PHONE.viewport.height}, the slow link; after 5 s of typing)`,
    );
    if (submits && traffic) {
      const submit = msText(median(submits));
      row('Submit on a batch to the next batch drawn', submit, '', '', '< 100 ms');
      row('API and WebSocket bytes: sign-in to visit', kb(traffic.api), '', '', '≤ 8 KB');
      console.log(
        `  (${traffic.requests} API requests; the screens' code fetched on the way, counted apart: ${kb(traffic.code)})`,
      );
    }
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
