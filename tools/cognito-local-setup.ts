import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { createPoolAndClient } from '../src/testing/cognito-local-admin';
import type { CognitoLocalContext } from '../src/testing/cognito-local-context';

const START_TIMEOUT_MS = 15000;

/** Starts the user-pool emulator for the unit-test run, with a pool and an app client of its own. */
export default async function setup(project: TestProject) {
  // The emulator keeps its state in ./.cognito of its working folder: a fresh folder per run.
  const folder = mkdtempSync(join(tmpdir(), 'cognito-local-'));
  mkdirSync(join(folder, '.cognito'));
  // Plain user names instead of the default e-mail-shaped ones.
  writeFileSync(
    join(folder, '.cognito', 'config.json'),
    JSON.stringify({ UserPoolDefaults: { UsernameAttributes: [] } }),
  );

  const port = await freePort();
  const endpoint = `http://127.0.0.1:${port}`;
  const bin = createRequire(import.meta.url).resolve('cognito-local/lib/bin/start.js');
  // Random confirmation codes (no fixed CODE) and its normal log level (no DEBUG).
  const env = { ...process.env };
  delete env['CODE'];
  delete env['DEBUG'];
  const child = spawn(process.execPath, [bin], {
    cwd: folder,
    env: { ...env, PORT: String(port), HOST: '127.0.0.1' },
    // Its log stays out of the test report; it is shown only when the start fails.
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  child.stdout?.on('data', (chunk) => (log += chunk));
  child.stderr?.on('data', (chunk) => (log += chunk));

  const stop = async () => {
    await stopProcess(child);
    rmSync(folder, { recursive: true, force: true });
  };

  try {
    await waitUntilHealthy(endpoint, child);
    const { userPoolId, clientId } = await createPoolAndClient(endpoint);
    const context: CognitoLocalContext = {
      endpoint,
      userPoolId,
      clientId,
      dbFolder: join(folder, '.cognito', 'db'),
      closedEndpoint: `http://127.0.0.1:${await freePort()}`,
    };
    project.provide('cognitoLocal', context);
  } catch (error) {
    await stop();
    throw new Error(`the user-pool emulator did not start: ${String(error)}\n${log}`);
  }
  return stop;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

async function waitUntilHealthy(endpoint: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`it exited with ${child.exitCode}`);
    try {
      const response = await fetch(`${endpoint}/health`);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`no answer within ${START_TIMEOUT_MS} ms`);
}

function stopProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 2000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}
