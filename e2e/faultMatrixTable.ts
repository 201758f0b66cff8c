import fs from 'fs';
import path from 'path';

/** Where the fault matrix's rows keep their cells (inside the run's output folder, which each run empties). */
export const MATRIX_DIR = path.join(__dirname, '..', 'test-results', 'fault-matrix');

interface KeptCell {
  row: string;
  kinds: string[];
  kind: string;
  result: string;
}

/** After the run: the fault matrix as a table, when its rows ran. */
export default function printFaultMatrix() {
  let files: string[];
  try {
    files = fs.readdirSync(MATRIX_DIR).filter((name) => name.endsWith('.json'));
  } catch {
    return;
  }
  const kept = files.map((name) => JSON.parse(fs.readFileSync(path.join(MATRIX_DIR, name), 'utf8')) as KeptCell);
  if (kept.length === 0) return;
  const byRow = new Map<string, Record<string, string>>();
  for (const { row, kind, result } of kept) byRow.set(row, { ...byRow.get(row), [kind]: result });
  const rows = [...byRow].map(([row, cells]) => ({ row, cells })).sort((a, b) => a.row.localeCompare(b.row));
  const kinds = kept[0].kinds;
  const header = ['screen (path)', ...kinds];
  const lines = [header.join(' | '), header.map(() => '---').join(' | ')];
  let passed = 0;
  let tried = 0;
  for (const { row, cells } of rows) {
    lines.push(
      [row, ...kinds.map((kind) => {
        const result = cells[kind];
        if (result === undefined) return '-';
        tried += 1;
        if (result === 'ok') passed += 1;
        return result === 'ok' ? 'ok' : 'FAIL';
      })].join(' | '),
    );
  }
  console.log(`\nFault matrix: ${passed} of ${tried} cells passed\n${lines.join('\n')}\n`);
}
