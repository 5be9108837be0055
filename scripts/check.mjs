// `npm run check`: the package scripts below, side by side. Each step's output is held back and
// printed in one piece when the step ends; any failing step fails the whole run.
//
//   node scripts/check.mjs            every step
//   node scripts/check.mjs lint test  only these
import { spawn } from 'node:child_process';

/** Package scripts that share no files or ports; a new one is one more line. */
const STEPS = [
  { name: 'lint' },
  { name: 'typecheck' },
  { name: 'test', args: ['--ci'] },
  { name: 'depcruise' },
  { name: 'check:native' },
  { name: 'bundle' },
  { name: 'test:simulator' },
];

const seconds = ms => `${(ms / 1000).toFixed(1)} s`;
const running = new Set();

function run({ name, args = [] }) {
  const started = Date.now();
  const child = spawn('npm', ['run', name, ...(args.length ? ['--', ...args] : [])], {
    // A group of its own, so that an interrupt stops the step's children too.
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    // Colours survive the pipe when the run itself shows on a terminal.
    env: process.stdout.isTTY ? { ...process.env, FORCE_COLOR: '1' } : process.env,
  });
  running.add(child);
  const output = [];
  child.stdout.on('data', chunk => output.push(chunk));
  child.stderr.on('data', chunk => output.push(chunk));
  return new Promise(resolve => {
    const finish = ok => {
      running.delete(child);
      const took = Date.now() - started;
      const text = Buffer.concat(output).toString().trimEnd();
      process.stdout.write(`\n━━ ${name}: ${ok ? 'passed' : 'FAILED'} in ${seconds(took)}\n`);
      if (text) {
        process.stdout.write(`${text}\n`);
      }
      resolve({ name, ok, took });
    };
    child.on('error', error => {
      output.push(Buffer.from(`${error.message}\n`));
      finish(false);
    });
    child.on('close', code => finish(code === 0));
  });
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    for (const child of running) {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // that group has already gone
      }
    }
    process.exit(1);
  });
}

const wanted = process.argv.slice(2);
const unknown = wanted.filter(name => !STEPS.some(step => step.name === name));
if (unknown.length > 0) {
  console.error(`No such step: ${unknown.join(', ')}. Steps: ${STEPS.map(s => s.name).join(', ')}`);
  process.exit(2);
}
const steps = wanted.length ? STEPS.filter(step => wanted.includes(step.name)) : STEPS;

const started = Date.now();
const results = await Promise.all(steps.map(run));
const failed = results.filter(result => !result.ok).map(result => result.name);
process.stdout.write(
  `\n━━ check: ${results
    .map(r => `${r.name} ${r.ok ? 'ok' : 'FAILED'} ${seconds(r.took)}`)
    .join(', ')}\n`,
);
process.stdout.write(
  failed.length
    ? `━━ check FAILED (${failed.join(', ')}; output above) in ${seconds(Date.now() - started)}\n`
    : `━━ check passed in ${seconds(Date.now() - started)}\n`,
);
process.exitCode = failed.length ? 1 : 0;
