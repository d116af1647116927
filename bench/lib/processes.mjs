import { spawn } from 'node:child_process';
import net from 'node:net';

const live = new Set();

/** A free loopback port, as the system hands one out. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Starts a command in its own process group, so that stopping it also stops whatever it
 * started itself (npx and tsx each leave a node child behind).
 */
export function start(command, args, { cwd, env }) {
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const keep = (chunk) => {
    output = (output + chunk).slice(-20_000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  live.add(child);
  const exited = new Promise((resolve) => {
    child.on('error', (error) => {
      keep(String(error));
      live.delete(child);
      resolve(-1);
    });
    child.on('exit', (code, signal) => {
      live.delete(child);
      resolve(code ?? (signal ? 128 : 1));
    });
  });
  return { child, exited, output: () => output };
}

/** Runs a command to its end; rejects with the tail of its output when it fails. */
export async function run(label, command, args, options) {
  const proc = start(command, args, options);
  const code = await proc.exited;
  if (code !== 0) {
    throw new Error(`${label} failed (exit ${code}):\n${proc.output().trim()}`);
  }
  return proc.output();
}

export function stop(proc) {
  const { child } = proc;
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) {
    return proc.exited;
  }
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
  const timer = setTimeout(() => {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }, 3000);
  return proc.exited.finally(() => clearTimeout(timer));
}

/** Last resort on an interrupt: no child of ours outlives the bench. */
export function killAll() {
  for (const child of live) {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
  live.clear();
}

export async function waitForHttp(url, proc, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  let exitCode = null;
  proc.exited.then((code) => {
    exitCode = code;
  });
  while (Date.now() < deadline) {
    if (exitCode !== null) {
      throw new Error(`development server exited (${exitCode}):\n${proc.output().trim()}`);
    }
    try {
      await fetch(url, { signal: AbortSignal.timeout(1000) });
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
  }
  throw new Error(`development server did not answer at ${url}:\n${proc.output().trim()}`);
}
