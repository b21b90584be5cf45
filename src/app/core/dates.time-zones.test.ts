import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * The date functions run in child processes whose time zone is set through TZ, ahead of UTC and
 * behind it. The child compiles dates.ts on its own (the file imports nothing) and reports what
 * the functions give; each zone's offset is reported too, to prove that the zone took effect.
 */
const DATES_SOURCE = resolve(process.cwd(), 'src/app/core/dates.ts');

const CHILD_SCRIPT = `
const ts = require('typescript');
const fs = require('fs');
const source = fs.readFileSync(process.argv[1], 'utf8');
const js = ts.transpileModule(source, {
  compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
}).outputText;
const m = { exports: {} };
new Function('module', 'exports', js)(m, m.exports);
const d = m.exports;
const parts = (x) => [x.getFullYear(), x.getMonth(), x.getDate(), x.getHours(), x.getMinutes()];
const format = (v) => { try { return d.formatPickerDate(v); } catch (e) { return 'error: ' + e.message; } };
process.stdout.write(JSON.stringify({
  offset: new Date(2024, 2, 5).getTimezoneOffset(),
  parsed: parts(d.parseServerDate('05-Mar-2024')),
  dateOnly: format('2024-03-05'),
  localDateTime: format('2024-03-05T23:59'),
  zoned: ZONED.map(format),
  converted: parts(d.toDate('2024-03-05')),
  days: d.daysBetween(d.parseServerDate('01-Mar-2024'), d.parseServerDate('05-Mar-2024')),
  partialDay: d.daysBetween(d.parseServerDate('05-Mar-2024'), new Date(2024, 2, 5, 9, 30)),
}));
`;

/** Picker values with a zone. */
const ZONED = [
  '2024-03-05T23:30:00Z',
  '2024-03-05T03:00:00Z',
  '2024-03-05T00:30:00+05:30',
  '2024-03-05T20:00:00-05:00',
];

interface ChildReport {
  offset: number;
  parsed: number[];
  dateOnly: string;
  localDateTime: string;
  zoned: string[];
  converted: number[];
  days: number;
  partialDay: number;
}

function runInZone(zone: string): ChildReport {
  const script = CHILD_SCRIPT.replace('ZONED', JSON.stringify(ZONED));
  const child = spawnSync(process.execPath, ['-e', script, DATES_SOURCE], {
    cwd: process.cwd(),
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
    timeout: 30_000,
  });
  if (child.status !== 0) throw new Error(`child in ${zone} failed: ${child.stderr || child.error}`);
  return JSON.parse(child.stdout) as ChildReport;
}

describe('dates in other time zones', () => {
  it('finds the date code from the workspace root', () => {
    expect(existsSync(DATES_SOURCE)).toBe(true);
  });

  it.each([
    // zone, offset on 5 March 2024 (minutes, as getTimezoneOffset gives it), formatted ZONED values
    ['UTC', 0, ['05-Mar-2024', '05-Mar-2024', '04-Mar-2024', '06-Mar-2024']],
    ['Asia/Kolkata', -330, ['06-Mar-2024', '05-Mar-2024', '05-Mar-2024', '06-Mar-2024']],
    ['Pacific/Kiritimati', -840, ['06-Mar-2024', '05-Mar-2024', '05-Mar-2024', '06-Mar-2024']],
    ['America/New_York', 300, ['05-Mar-2024', '04-Mar-2024', '04-Mar-2024', '05-Mar-2024']],
    ['Pacific/Pago_Pago', 660, ['05-Mar-2024', '04-Mar-2024', '04-Mar-2024', '05-Mar-2024']],
  ] as const)(
    'in %s',
    (zone, offset, zoned) => {
      const report = runInZone(zone);
      expect(report.offset).toBe(offset);
      // No shift of a day for values without a zone, whatever the phone's zone.
      expect(report.parsed).toEqual([2024, 2, 5, 0, 0]);
      expect(report.dateOnly).toBe('05-Mar-2024');
      expect(report.localDateTime).toBe('05-Mar-2024');
      expect(report.converted).toEqual([2024, 2, 5, 0, 0]);
      // Values with a zone give the local day of that instant.
      expect(report.zoned).toEqual(zoned);
      expect(report.days).toBe(4);
      expect(report.partialDay).toBe(1);
    },
    60_000,
  );
});
