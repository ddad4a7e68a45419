/** Median wall time of `runs` calls, in milliseconds. */
export async function measure(runs: number, fn: () => unknown): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    await fn();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const rows: string[] = [];

/** Records one figure; `report()` prints them together at the end of the file. */
export function record(label: string, ms: number, extra = ''): void {
  rows.push(`${label.padEnd(58)} ${ms.toFixed(2).padStart(9)} ms${extra ? `  ${extra}` : ''}`);
}

export function report(title: string): void {
  process.stdout.write(`${[`\n${title}`, ...rows.splice(0)].join('\n')}\n`);
}
