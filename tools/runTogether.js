// Runs several npm scripts at once (`node tools/runTogether.js typecheck lint build`): each one's output is
// held and printed whole when it ends, so the log reads as if they ran one after the other. Fails when any
// of them fails, after all have ended.
import { spawn } from 'node:child_process';

const scripts = process.argv.slice(2);

function run(script) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn('npm', ['run', '--silent', script], { stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      process.stdout.write(`\n> ${script} (${seconds} s)\n`);
      process.stdout.write(Buffer.concat(output));
      if (code !== 0) process.stdout.write(`\n${script} failed (exit code ${code})\n`);
      resolve(code === 0);
    });
  });
}

const results = await Promise.all(scripts.map(run));
process.exit(results.every(Boolean) ? 0 : 1);
