// Runs one service of the local stack and ends it when the process that started it is gone.
// `node scripts/tether.mjs <command> [args…]`: the starter keeps this one's stdin open; when the pipe
// closes (the starter exited, crashed or was killed with -9), the service is stopped, so that it does not
// hold its ports for the next start. Signals sent to the process group reach the service directly; this
// process waits for it and ends as it did.
import { spawn } from 'node:child_process';

const [command, ...args] = process.argv.slice(2);
const child = spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'] });

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => {});

let orphaned = false;
const starterGone = () => {
  if (orphaned) return;
  orphaned = true;
  try {
    child.kill('SIGTERM');
  } catch {
    /* already gone */
  }
  setTimeout(() => child.kill('SIGKILL'), 5000).unref();
};
process.stdin.on('end', starterGone);
process.stdin.on('close', starterGone);
process.stdin.on('error', starterGone);
process.stdin.resume();

child.on('error', (error) => {
  console.error(`${command}: ${error.message}`);
  process.exit(127);
});
child.on('exit', (code, signal) => {
  if (signal) {
    // End the same way, so that the starter sees which signal ended the service.
    process.removeAllListeners(signal);
    process.kill(process.pid, signal);
  }
  process.exit(code ?? 1);
});
