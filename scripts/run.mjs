// Small helpers shared by the test scripts.
import { spawn } from 'node:child_process';

/** Runs a command with inherited output; resolves its exit code. */
export function run(cmd, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(1));
  });
}

/**
 * The environment of every optimized build: the builder merges the many small chunks that the
 * per-component screen-kit wrappers give into fewer, larger ones (fewer requests at start-up).
 */
export const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };
