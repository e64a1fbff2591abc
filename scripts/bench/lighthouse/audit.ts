// Lighthouse's own audit of the login page and of the signed-in charts, on its
// mobile emulation (a mid-range phone, its CPU slowed four times, a slow 4G
// network simulated), in Debian's chromium started for each run with a profile
// of its own, so that every run is a cold start.
import { type ChildProcess, execFile, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium as playwright } from 'playwright-core';

import type { SignedIn } from '../../../marketplace/testing/client';

export type AuditScores = {
  performance: number;
  accessibility: number;
  bestPractices: number;
  totalBlockingTimeMs: number;
  /** Titles of the audits that failed, performance's opportunities and diagnostics included. */
  failing: string[];
};

type Chromium = { port: number; stop(): Promise<void> };

/** Starts chromium headless with a debugging port Lighthouse can drive. */
function startChromium(executable: string): Promise<Chromium> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const child: ChildProcess = spawn(
    executable,
    [
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-sandbox',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  const stop = async () => {
    child.kill();
    await exited;
    // Chromium's helper processes may still write to the profile for a moment after it exits:
    // a profile that cannot be removed yet is left to the system's temporary files.
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
    } catch (error) {
      console.warn(`Left the Lighthouse profile ${profile}: ${(error as Error).message}`);
    }
  };
  return new Promise((resolve, reject) => {
    let said = '';
    const timer = setTimeout(() => {
      void stop();
      reject(new Error('chromium gave no debugging port within 30 s'));
    }, 30_000);
    child.stderr?.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      const port = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(said)?.[1];
      if (!port) return;
      clearTimeout(timer);
      resolve({ port: Number(port), stop });
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`chromium ended (code ${code}) before it listened`));
    });
  });
}

/** Puts a signed-in seller's cookies into the browser Lighthouse will use. */
async function addSession(port: number, origin: string, session: SignedIn): Promise<void> {
  const browser = await playwright.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    await browser.contexts()[0].addCookies(
      [
        ['sessionKey', session.sessionKey],
        ['csrfToken', session.csrfToken],
        ['ajs_anonymous_id', session.anonymousId],
      ].map(([name, value]) => ({ name, value, url: origin })),
    );
  } finally {
    // Leaves chromium running: closing a connected browser only lets it go.
    await browser.close();
  }
}

const runner = join(dirname(fileURLToPath(import.meta.url)), 'runLighthouse.mjs');

/** Runs Lighthouse in a Node process of its own and reads its figures. */
function runLighthouse(port: number, url: string, keepStorage: boolean): Promise<AuditScores> {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [runner, String(port), url, keepStorage ? 'keep' : 'reset'],
      { maxBuffer: 16 * 1024 * 1024, timeout: 180_000 },
      (error, stdout, stderr) => {
        if (error) {
          // A crash ends with Node's version: the error's own line says more.
          const lines = stderr.trim().split('\n').filter(Boolean);
          const said = lines.find((line) => /Error\b/.test(line)) ?? lines.pop();
          reject(new Error(said ?? error.message));
          return;
        }
        const scores = JSON.parse(stdout) as AuditScores & { totalBlockingTimeMs: number | null };
        resolve({ ...scores, totalBlockingTimeMs: scores.totalBlockingTimeMs ?? Number.NaN });
      },
    );
  });
}

export async function audit(
  executable: string,
  url: string,
  session?: SignedIn,
): Promise<AuditScores> {
  const browser = await startChromium(executable);
  try {
    if (session) await addSession(browser.port, new URL(url).origin, session);
    return await runLighthouse(browser.port, url, Boolean(session));
  } finally {
    await browser.stop();
  }
}
