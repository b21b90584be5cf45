import { InjectionToken } from '@angular/core';
import type { Chart, ChartConfiguration, ChartItem } from 'chart.js';

/** The part of the chart library that the chart pop-up uses. */
export interface ChartLibrary {
  create(item: ChartItem, config: ChartConfiguration<'bar' | 'line', (number | null)[], string>): ChartHandle;
}

/** A drawn chart. */
export type ChartHandle = Pick<Chart, 'destroy'>;

/**
 * Loads the chart library. It is large, so it is fetched the first time a chart is drawn and stays
 * out of the start bundle and the home page.
 */
export const CHART_LIBRARY_LOADER = new InjectionToken<() => Promise<ChartLibrary>>('CHART_LIBRARY_LOADER', {
  providedIn: 'root',
  factory: () => async () => {
    const {
      Chart,
      BarController,
      BarElement,
      CategoryScale,
      Legend,
      LinearScale,
      LineController,
      LineElement,
      PointElement,
      Tooltip,
    } = await import('chart.js');
    Chart.register(
      BarController,
      BarElement,
      LineController,
      LineElement,
      PointElement,
      CategoryScale,
      LinearScale,
      Legend,
      Tooltip,
    );
    return { create: (item, config) => new Chart(item, config) };
  },
});
