import { isRecord, replyText } from '../../../core/reply-list';

/** Which chart: pensioners by service, or the average or least processing time. */
export type ChartKind = 'pensioners' | 'sanction' | 'lstsanction';

/** What the chart pop-up draws. */
export interface ChartInputs {
  type: ChartKind;
  chartType: 'bar' | 'line';
  /** The labels of the values. */
  label: readonly string[];
  /** The values in label order: numbers, or texts that are read as numbers. */
  data: readonly (number | string | null)[];
}

/** The services of the pensioner chart, in the order of the portal's values. */
export const PENSIONER_LABELS: readonly string[] = ['ARMY', 'AIR FORCE', 'CIVILIANS', 'NAVY'];

/** The processing-time classes, in the order of the portal's values. */
export const PROCESSING_TIME_LABELS: readonly string[] = [
  'Less Then 5 Days',
  'Within 15 Days',
  'Within 25 Days',
  'Within 35 Days',
  'Within 50 Days',
  'More then 50 Days',
];

function parseRecord(data: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(data);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** A number text with thousands separators ("1,23,456") as its number; null when it is none. */
export function separatedNumber(value: unknown): number | null {
  const digits = replyText(value).replace(/,/g, '').trim();
  if (digits === '') return null;
  const number = Number(digits);
  return Number.isFinite(number) ? number : null;
}

/** The pensioner chart of a `LoadChartPensionerData` reply; null when the reply cannot be read. */
export function readPensionerChart(data: string): ChartInputs | null {
  const values = parseRecord(data)?.['chartYData'];
  if (!Array.isArray(values)) return null;
  return {
    type: 'pensioners',
    chartType: 'bar',
    label: PENSIONER_LABELS,
    data: values.map(separatedNumber),
  };
}

/**
 * A processing-time chart of a `LoadChartAvgTimeData` or `LoadChartLeastTimeData` reply, whose
 * `chartData` is a text of numbers in brackets ("[5, 10, 15, 20, 25, 30]"); null when the reply
 * cannot be read. The pieces stay texts; the closing bracket leaves an empty last piece.
 */
export function readProcessingTimeChart(data: string, type: 'sanction' | 'lstsanction'): ChartInputs | null {
  const text = parseRecord(data)?.['chartData'];
  if (typeof text !== 'string') return null;
  return {
    type,
    chartType: 'line',
    label: PROCESSING_TIME_LABELS,
    data: text.replace('[', '').replace(']', ', ').split(', '),
  };
}
