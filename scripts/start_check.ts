/**
 * Runs `npm start` (scripts/start.mjs) on free ports until the sandbox and the web server both
 * answer, stops it the way a user does (Ctrl-C's SIGINT, then in a second run a TERM), and checks
 * that it exits, that none of the processes it started is left, that both ports are free again,
 * and that `git status` shows the checkout as it was before. `npx tsx scripts/start_check.ts`
 * (or with `SIGINT` / `SIGTERM` as the argument for one run only).
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

const root = path.resolve(__dirname, '..');
const READY_MS = 240_000;
const EXIT_MS = 20_000;

function gitStatus(): string {
  return execFileSync('git', ['status', '--porcelain'], { cwd: root, encoding: 'utf8' });
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function answers(url: string): Promise<boolean> {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(5000) });
    return response.ok;
  } catch {
    return false;
  }
}

/** Every process below `pid`, from the process table. */
function descendants(pid: number): number[] {
  const table = execFileSync('ps', ['-eo', 'pid=,ppid='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number));
  const found: number[] = [];
  const queue = [pid];
  while (queue.length > 0) {
    const parent = queue.shift()!;
    for (const [child, ppid] of table) {
      if (ppid === parent && !found.includes(child)) {
        found.push(child);
        queue.push(child);
      }
    }
  }
  return found;
}

/** Whether the process still runs; one that ended and waits to be reaped (a zombie) does not. */
function alive(pid: number): boolean {
  try {
    const state = execFileSync('ps', ['-o', 'stat=', '-p', String(pid)], { encoding: 'utf8' });
    return state.trim() !== '' && !state.trim().startsWith('Z');
  } catch {
    return false;
  }
}

function describe(pids: number[]): string {
  try {
    return execFileSync('ps', ['-o', 'pid=,stat=,args=', '-p', pids.join(',')], {
      encoding: 'utf8',
    }).trim();
  } catch {
    return pids.join(', ');
  }
}

function exited(child: ChildProcess, ms: number): Promise<boolean> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve(true);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve(true);
    });
  });
}

/** One start and stop; the problems found, none when all is well. */
export async function checkStartAndStop(signal: NodeJS.Signals): Promise<string[]> {
  const before = gitStatus();
  const sandboxPort = await freePort();
  const webPort = await freePort();
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: root,
    env: { ...process.env, PORT: String(sandboxPort), WEB_PORT: String(webPort) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const problems: string[] = [];
  const started: number[] = [];
  try {
    const deadline = Date.now() + READY_MS;
    let ready = false;
    while (!ready && Date.now() < deadline && child.exitCode === null) {
      ready =
        (await answers(`http://127.0.0.1:${sandboxPort}/__control/app-url`)) &&
        (await answers(`http://localhost:${webPort}/`));
      if (!ready) await sleep(1000);
    }
    if (!ready) return [`did not come up on ${sandboxPort} and ${webPort}:\n${output}`];
    started.push(...descendants(child.pid!));
    child.kill(signal);
    if (!(await exited(child, EXIT_MS)))
      problems.push(`still running ${EXIT_MS} ms after ${signal}`);
    await sleep(500);
    const left = started.filter(alive);
    if (left.length > 0) problems.push(`processes left after ${signal}:\n${describe(left)}`);
    for (const port of [sandboxPort, webPort]) {
      if (await listening(port)) problems.push(`port ${port} still taken after ${signal}`);
    }
    const after = gitStatus();
    if (after !== before) problems.push(`git status changed:\n${before}---\n${after}`);
    return problems;
  } finally {
    // Whatever a failed stop left behind goes now, so the check itself leaves nothing.
    child.kill('SIGKILL');
    for (const pid of started.filter(alive)) process.kill(pid, 'SIGKILL');
  }
}

if (require.main === module) {
  const given = process.argv[2] as NodeJS.Signals | undefined;
  const signals: NodeJS.Signals[] = given ? [given] : ['SIGINT', 'SIGTERM'];
  void (async () => {
    let failed = false;
    for (const signal of signals) {
      const problems = await checkStartAndStop(signal);
      failed ||= problems.length > 0;
      console.log(
        problems.length === 0
          ? `npm start, ${signal}: stopped everything it started, checkout unchanged`
          : `npm start, ${signal}:\n  ${problems.join('\n  ')}`,
      );
    }
    process.exit(failed ? 1 : 0);
  })();
}
