// Times a call over enough repetitions to be stable, after a warm-up; prints and returns µs/call.
export function timePerCall(label: string, call: () => unknown, minMs = 300): number {
  for (let i = 0; i < 5; i++) call();
  let runs = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < minMs) {
    call();
    runs += 1;
    elapsed = performance.now() - start;
  }
  const micros = (elapsed * 1000) / runs;
  // Written straight to stdout so the runner prints the figure without decoration.
  process.stdout.write(`${label}: ${micros.toFixed(1)} µs per call (${runs} calls)\n`);
  return micros;
}
