// node --test scripts/
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { test } from 'node:test';

// Each command starts a process of its own in the background, prints its id and waits, as npx
// does with ng and ng with its dev server.
const RUNNER = `
import { runTogether } from './scripts/process-group.mjs';
const command = ['sh', ['-c', 'sleep 60 & echo $!; wait']];
runTogether([command, command]);
`;

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function started() {
  const runner = spawn('node', ['--input-type=module', '-e', RUNNER], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const pids = [];
  let text = '';
  runner.stdout.on('data', (chunk) => {
    text += chunk;
    pids.splice(0, pids.length, ...text.split('\n').filter(Boolean).map(Number));
  });
  while (pids.length < 2) await new Promise((resolve) => setTimeout(resolve, 20));
  return { runner, pids };
}

async function gone(pids) {
  for (let i = 0; i < 100 && pids.some(alive); i++) await new Promise((resolve) => setTimeout(resolve, 20));
  return !pids.some(alive);
}

test('SIGTERM stops every process the commands started', async () => {
  const { runner, pids } = await started();
  assert.ok(pids.every(alive));
  runner.kill('SIGTERM');
  const [code] = await once(runner, 'exit');
  assert.equal(code, 1);
  assert.ok(await gone(pids), 'the background processes are gone');
});

test('the end of one command stops the others with theirs', async () => {
  const { runner, pids } = await started();
  process.kill(pids[0], 'SIGKILL');
  await once(runner, 'exit');
  assert.ok(await gone(pids), 'the background processes are gone');
});
