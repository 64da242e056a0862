// Phone-speed benchmark of the web build: start-up, "Hesapla" and BACK in
// Chromium at a phone's viewport with the CPU slowed 4×, plus Lighthouse's
// mobile performance score. Prints medians; never fails on a slow figure.
//
//   npm run bench:web                         builds for production, then measures dist/app/browser
//   npm run bench:web -- A/browser B/browser  measures two existing builds, runs interleaved
//   npm run bench:web -- base=/tmp/a/browser new=dist/app/browser   the same, with labels
//
// Settings (environment): BENCH_RUNS (7), BENCH_LH_RUNS (5, 0 skips Lighthouse),
// BENCH_CPU (4), BENCH_THINK_MS (1000), BENCH_PORT (4341: build k is served on
// BENCH_PORT + k, Lighthouse's Chromium listens on the port after the last build), CHROMIUM_PATH.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';

const root = resolve(import.meta.dirname, '..');
const CHROMIUM = process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium';
const RUNS = Number(process.env['BENCH_RUNS'] ?? 7);
const LH_RUNS = Number(process.env['BENCH_LH_RUNS'] ?? 5);
const CPU = Number(process.env['BENCH_CPU'] ?? 4);
// A person needs a moment to read the first screen and type an amount; the
// first press comes this long after the screen is ready.
const THINK_MS = Number(process.env['BENCH_THINK_MS'] ?? 1000);
const PORT = Number(process.env['BENCH_PORT'] ?? 4341);
const AMOUNT = '5000';

interface Build {
  label: string;
  dir: string;
  port: number;
  server?: ChildProcess;
}

type Samples = Record<string, number[]>;

const flows = [
  { name: 'gross-to-net', tab: 'Brut Net', input: 'app-brut-net', summary: 'app-brut-net-ara-katman' },
  { name: 'net-to-gross', tab: 'Net Brut', input: 'app-net-brut', summary: 'app-net-brut-ara-katman' },
] as const;

// What "on screen" means lives in page-probes.js, a plain script installed
// before the app's own (tsx would rewrite a function handed over from here).
const PROBES = join(import.meta.dirname, 'page-probes.js');

interface Probes {
  inputReady(screen: string, from: string | null): boolean;
  summaryShown(screen: string, from: string): boolean;
  armClick(probe: 'inputReady' | 'summaryShown', screen: string, from: string): void;
  lastPress: number | null;
  firstReady: number | null;
}

// ---- one run of one flow in a fresh phone context ----

async function runFlow(browser: Browser, build: Build, flow: (typeof flows)[number], into: Samples): Promise<void> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript({ path: PROBES });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });

    await page.goto(`http://localhost:${build.port}/`);
    const ready = await page.waitForFunction(() => (window as unknown as { __bench: Probes }).__bench.firstReady, null, { timeout: 60_000 });
    record(into, 'first screen ready', (await ready.jsonValue()) as number);

    if (flow.input !== 'app-brut-net') {
      await page.locator('ion-tab-button', { hasText: flow.tab }).click();
      await page.waitForFunction((s) => (window as unknown as { __bench: Probes }).__bench.inputReady(s, null), flow.input, { polling: 'raf' });
    }
    await page.waitForTimeout(THINK_MS);

    record(into, `${flow.name}: Hesapla, first press`, await press(page, flow));
    record(into, `${flow.name}: BACK to input`, await back(page, flow));
    await page.waitForTimeout(THINK_MS);
    record(into, `${flow.name}: Hesapla, repeat press`, await press(page, flow));
  } finally {
    await context.close();
  }
}

async function timedClick(page: Page, click: () => Promise<void>, probe: 'inputReady' | 'summaryShown', screen: string, from: string): Promise<number> {
  await page.evaluate(([p, a, b]) => (window as unknown as { __bench: Probes }).__bench.armClick(p, a, b), [probe, screen, from] as const);
  await click();
  const result = await page.waitForFunction(() => (window as unknown as { __bench: Probes }).__bench.lastPress, null, { timeout: 60_000 });
  return (await result.jsonValue()) as number;
}

/** "Hesapla" with a valid amount, to the four summary amounts on screen. */
async function press(page: Page, flow: (typeof flows)[number]): Promise<number> {
  await page.locator(`${flow.input} ion-input.amount input`).fill(AMOUNT);
  const hesapla = page.locator(`${flow.input} ion-button`, { hasText: 'Hesapla' });
  return timedClick(page, () => hesapla.click(), 'summaryShown', flow.summary, flow.input);
}

/** BACK on the summary, to the input screen built anew and ready. */
async function back(page: Page, flow: (typeof flows)[number]): Promise<number> {
  const button = page.locator(`${flow.summary} app-back-button ion-button`);
  return timedClick(page, () => button.click(), 'inputReady', flow.input, flow.summary);
}

function record(into: Samples, name: string, value: number): void {
  (into[name] ??= []).push(value);
}

// ---- Lighthouse, through its command line in a Chromium of its own ----

function lighthouse(build: Build, debugPort: number): { score: number; lcp: number; tbt: number; fcp: number } {
  const out = mkdtempSync(join(tmpdir(), 'bench-lh-'));
  const flags = ['--headless=new', '--disable-dev-shm-usage'];
  // Chromium refuses to start sandboxed as root (containers, CI).
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  try {
    const result = spawnSync(
      process.execPath,
      [
        join(root, 'node_modules/lighthouse/cli/index.js'),
        `http://localhost:${build.port}/`,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${join(out, 'report.json')}`,
        `--chrome-flags=${flags.join(' ')}`,
        `--port=${debugPort}`,
        '--quiet',
      ],
      { env: { ...process.env, CHROME_PATH: CHROMIUM }, encoding: 'utf8' },
    );
    if (result.status !== 0) throw new Error(`lighthouse failed: ${result.stderr}`);
    const report = JSON.parse(readFileSync(join(out, 'report.json'), 'utf8'));
    const audit = (id: string): number => report.audits[id].numericValue;
    return {
      score: Math.round(report.categories.performance.score * 100),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      fcp: audit('first-contentful-paint'),
    };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

// ---- serving, the table, the whole run ----

async function serve(build: Build): Promise<void> {
  build.server = spawn(process.execPath, [join(root, 'scripts/serve.mjs'), String(build.port)], {
    env: { ...process.env, SERVE_DIR: build.dir },
    stdio: 'ignore',
  });
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://localhost:${build.port}/`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`server for ${build.dir} did not start on ${build.port}`);
}

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

function table(builds: Build[], results: Map<Build, Samples>): void {
  const names = [...new Set(builds.flatMap((b) => Object.keys(results.get(b) ?? {})))];
  const rows = names.map((name) => [
    name,
    ...builds.map((b) => {
      const xs = results.get(b)?.[name] ?? [];
      if (!xs.length) return '-';
      const unit = name.startsWith('Lighthouse score') ? '' : ' ms';
      return `${Math.round(median(xs))}${unit} (n=${xs.length})`;
    }),
  ]);
  const head = ['median', ...builds.map((b) => b.label)];
  const widths = head.map((_, i) => Math.max(...[head, ...rows].map((r) => r[i].length)));
  const line = (r: string[]): string => `| ${r.map((c, i) => (i ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join(' | ')} |`;
  console.log([line(head), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...rows.map(line)].join('\n'));
}

async function main(): Promise<void> {
  const named = process.argv.slice(2);
  if (!named.length) {
    console.log('Building for production …');
    const build = spawnSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' });
    if (build.status !== 0) throw new Error('production build failed');
    named.push(join(root, 'dist/app/browser'));
  }
  const builds: Build[] = named.map((arg, k) => {
    const [label, dir] = arg.includes('=') ? (arg.split(/=(.*)/s) as [string, string]) : [arg, arg];
    if (!existsSync(join(dir, 'index.html'))) throw new Error(`no index.html in ${dir}`);
    return { label, dir: resolve(dir), port: PORT + k };
  });
  const results = new Map<Build, Samples>(builds.map((b) => [b, {}]));
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  try {
    await Promise.all(builds.map(serve));
    console.log(`${RUNS} runs per flow, CPU ${CPU}× slower, 412×915, builds interleaved: ${builds.map((b) => b.label).join(', ')}`);
    for (let run = 0; run < RUNS; run++) {
      for (const flow of flows) {
        // Alternate which build goes first so that neither always meets a busier machine.
        const order = run % 2 ? [...builds].reverse() : builds;
        for (const build of order) await runFlow(browser, build, flow, results.get(build)!);
      }
      process.stdout.write(`run ${run + 1}/${RUNS} done\n`);
    }
    for (let run = 0; run < LH_RUNS; run++) {
      const order = run % 2 ? [...builds].reverse() : builds;
      for (const build of order) {
        const lh = lighthouse(build, PORT + builds.length);
        const into = results.get(build)!;
        record(into, 'Lighthouse score (mobile)', lh.score);
        record(into, 'Lighthouse LCP', lh.lcp);
        record(into, 'Lighthouse TBT', lh.tbt);
        record(into, 'Lighthouse FCP', lh.fcp);
      }
      process.stdout.write(`Lighthouse ${run + 1}/${LH_RUNS} done\n`);
    }
    console.log();
    table(builds, results);
  } finally {
    await browser.close();
    for (const b of builds) b.server?.kill();
  }
}

main().catch((error: unknown) => {
  // A benchmark reports; it does not fail a pipeline.
  console.error(error);
});
