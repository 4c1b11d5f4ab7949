// Runs the test suite's steps side by side, a few at a time, and prints each step's output in one piece when
// it ends, so that steps running together never interleave their lines; the output of failed steps comes last.
import { spawn } from 'node:child_process';
import os from 'node:os';

/** How many processes of the machine the suite may keep busy. */
export const CORES = os.availableParallelism();

/**
 * Runs `steps` (each `{ name, command: [program, ...args], env? }`), at most `concurrency` at once, in the given
 * order; resolves with the names of the steps that failed (every step runs, so that one run shows every failure).
 */
export async function runSteps(steps, { concurrency }) {
  const queue = [...steps];
  const failed = [];
  const failedOutputs = [];
  const worker = async () => {
    for (let step = queue.shift(); step; step = queue.shift()) {
      const { ok, output, seconds } = await runStep(step);
      const report = `\n=== ${step.name} (${seconds} s${ok ? '' : ', FAILED'}) ===\n${output}`;
      if (ok) {
        process.stdout.write(report);
      } else {
        failed.push(step.name);
        failedOutputs.push(report);
      }
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, concurrency) }, worker));
  // Failures last, so that a log cut to its end still shows them.
  for (const report of failedOutputs) process.stdout.write(report);
  return failed;
}

function runStep({ command: [program, ...args], env = {} }) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(program, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    const chunks = [];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    const finish = (ok) => resolve({ ok, output: Buffer.concat(chunks).toString(), seconds: Math.round((Date.now() - started) / 1000) });
    child.on('error', (error) => {
      chunks.push(Buffer.from(`${error.message}\n`));
      finish(false);
    });
    child.on('close', (code) => finish(code === 0));
  });
}
