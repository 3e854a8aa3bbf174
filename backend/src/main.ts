// Starts the local backend: `node --import tsx backend/src/main.ts [--test]`.
// Port from BACKEND_PORT (default 4000); it stops after an idle spell or when its parent exits.
import { fstatSync } from 'node:fs';

import { z } from 'zod';

import { backgroundTimer } from './background-timer';
import { demoAccount } from './domains/accounts';
import { mailLogLine } from './mail';
import { startBackend } from './server';

const env = z
  .object({
    BACKEND_PORT: z.coerce.number().int().min(0).max(65535).default(4000),
    BACKEND_IDLE_TIMEOUT_MS: z.coerce.number().int().min(0).optional(),
    // The web app's address, for the links of the mails printed to the console.
    BACKEND_APP_URL: z.url().optional(),
  })
  .parse(process.env);

const forTests = process.argv.includes('--test') || process.env.BACKEND_TEST === '1';
const idleTimeoutMs = env.BACKEND_IDLE_TIMEOUT_MS ?? (forTests ? 10 * 60_000 : 4 * 60 * 60_000);

const portWaitMs = 120_000;

// A test run's fixed port may still be held by the backend of a journey that is ending; wait for it.
async function startOnPort(options: Parameters<typeof startBackend>[0]) {
  const deadline = Date.now() + portWaitMs;
  for (;;) {
    try {
      return await startBackend(options);
    } catch (error) {
      const busy = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
      if (!busy || Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
}

async function main() {
  const backend = await startOnPort({
    port: env.BACKEND_PORT,
    testControls: forTests,
    demoWelcome: !forTests,
    idleTimeoutMs,
    onIdle: () => void stop('idle'),
    // Without a mail service the codes would be out of reach; tests read them through the controls.
    onMail: forTests ? undefined : (mail) => console.log(mailLogLine(mail, env.BACKEND_APP_URL)),
  });
  const stop = async (why: string) => {
    console.log(`backend stopping (${why})`);
    await backend.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop('SIGINT'));
  process.on('SIGTERM', () => void stop('SIGTERM'));
  // A parent that dies leaves this process to init; stop then rather than linger.
  const parent = process.ppid;
  backgroundTimer(() => {
    if (process.ppid !== parent) void stop('parent exited');
  }, 2000);
  // A parent that hands over a pipe as stdin closes it when it goes.
  if (fstatSync(0).isFIFO()) {
    process.stdin.on('end', () => void stop('stdin closed'));
    process.stdin.resume();
  }

  console.log(`backend listening on ${backend.url}${forTests ? ' (test controls on)' : ''}`);
  console.log(`demo login: ${demoAccount.email} / ${demoAccount.password}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
