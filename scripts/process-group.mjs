// Runs commands side by side, each in a process group of its own, and stops them all together:
// a stop signal reaches every process a command started (npx, ng and the dev server under it),
// not only the command itself.
import { spawn } from 'node:child_process';

/** How long the processes get to end after the stop signal before they are killed. */
export const STOP_GRACE_MS = 5000;

/**
 * Starts each [command, args] and returns once all have ended. SIGINT or SIGTERM, or the end of
 * any one command, stops the groups of all; the exit code is that of the command that ended first
 * (1 after a stop signal).
 */
export function runTogether(commands, { exit = (code) => process.exit(code) } = {}) {
  const children = commands.map(([command, args]) =>
    spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'], detached: true }),
  );
  let open = children.length;
  let exitCode = null;

  const signalGroups = (signal) => {
    for (const child of children) {
      if (child.exitCode !== null || child.signalCode !== null) continue;
      try {
        process.kill(-child.pid, signal);
      } catch {
        // The group has ended already.
      }
    }
  };
  const stop = (code) => {
    if (exitCode !== null) return;
    exitCode = code;
    signalGroups('SIGTERM');
    setTimeout(() => signalGroups('SIGKILL'), STOP_GRACE_MS).unref();
  };

  process.on('SIGINT', () => stop(1));
  process.on('SIGTERM', () => stop(1));
  for (const child of children) {
    child.on('error', (error) => {
      console.error(`could not start ${child.spawnfile}: ${error.message}`);
      stop(1);
    });
    child.on('close', (code, signal) => {
      stop(code ?? (signal ? 1 : 0));
      // The group may hold processes that outlive its leader: they are stopped with it.
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Nothing left in the group.
      }
      if (--open === 0) exit(exitCode ?? 0);
    });
  }
}
