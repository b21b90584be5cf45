import { buildChartConfig } from './chart-config';
import { PENSIONER_LABELS, PROCESSING_TIME_LABELS } from './chart-inputs';

describe('chart settings', () => {
  it('draws a processing-time line with one value per label, the empty seventh piece left out', () => {
    const config = buildChartConfig({
      type: 'sanction',
      chartType: 'line',
      label: PROCESSING_TIME_LABELS,
      data: ['5', '10', '15', '20', '25', '30', ''],
    });
    expect(config.type).toBe('line');
    expect(config.data.labels).toEqual([...PROCESSING_TIME_LABELS]);
    expect(config.data.datasets).toHaveLength(1);
    expect(config.data.datasets[0]).toMatchObject({
      label: 'No of Cases',
      data: [5, 10, 15, 20, 25, 30],
      fill: false,
      tension: 0.1,
      borderWidth: 1,
      pointBorderWidth: 2,
      pointHoverRadius: 5,
      spanGaps: false,
    });
    const { backgroundColor, borderColor } = config.data.datasets[0];
    expect(backgroundColor).toBe(borderColor);
  });

  it('draws the pensioners as bars named "No. Of Pensioners"', () => {
    const config = buildChartConfig({
      type: 'pensioners',
      chartType: 'bar',
      label: PENSIONER_LABELS,
      data: [100000, 2, 3, 4],
    });
    expect(config.type).toBe('bar');
    expect(config.data.datasets[0]).toMatchObject({ label: 'No. Of Pensioners', data: [100000, 2, 3, 4] });
  });

  it('leaves a gap for a missing or unreadable value', () => {
    const config = buildChartConfig({
      type: 'lstsanction',
      chartType: 'line',
      label: PROCESSING_TIME_LABELS,
      data: ['5', '', 'x', null, Number.NaN],
    });
    expect(config.data.datasets[0].data).toEqual([5, null, null, null, null, null]);
  });
});
