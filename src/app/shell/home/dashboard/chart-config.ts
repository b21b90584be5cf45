import type { ChartConfiguration } from 'chart.js';
import { ChartInputs } from './chart-inputs';

/** The one colour of a chart's series. */
export const CHART_COLOUR = '#0a4362';

/** The name of the chart's one series. */
export function seriesName(type: ChartInputs['type']): string {
  return type === 'pensioners' ? 'No. Of Pensioners' : 'No of Cases';
}

/** A value as the chart draws it: a number, or null (a gap) for anything that is no number. */
export function chartValue(value: number | string | null | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const text = (value ?? '').trim();
  if (text === '') return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

/**
 * The chart's settings: one series of the values, one per label (values beyond the labels are not
 * drawn), in one colour, without fill, nearly straight segments, and gaps left open.
 */
export function buildChartConfig(
  inputs: ChartInputs,
): ChartConfiguration<'bar' | 'line', (number | null)[], string> {
  const labels = [...inputs.label];
  const values = labels.map((_label, index) => chartValue(inputs.data[index]));
  return {
    type: inputs.chartType,
    data: {
      labels,
      datasets: [
        {
          label: seriesName(inputs.type),
          data: values,
          backgroundColor: CHART_COLOUR,
          borderColor: CHART_COLOUR,
          fill: false,
          tension: 0.1,
          borderWidth: 1,
          pointBorderWidth: 2,
          pointHoverRadius: 5,
          spanGaps: false,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      scales: { y: { beginAtZero: true } },
    },
  };
}
