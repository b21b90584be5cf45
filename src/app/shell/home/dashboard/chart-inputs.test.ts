import {
  PENSIONER_LABELS,
  PROCESSING_TIME_LABELS,
  readPensionerChart,
  readProcessingTimeChart,
  separatedNumber,
} from './chart-inputs';

describe('chart replies', () => {
  describe('pensioners', () => {
    it('reads the values with their thousands separators, for ARMY, AIR FORCE, CIVILIANS, NAVY', () => {
      const chart = readPensionerChart(
        JSON.stringify({ chartYData: ['1,00,000', '1,23,456', '999', '12,345'] }),
      );
      expect(chart).toEqual({
        type: 'pensioners',
        chartType: 'bar',
        label: ['ARMY', 'AIR FORCE', 'CIVILIANS', 'NAVY'],
        data: [100000, 123456, 999, 12345],
      });
      expect(PENSIONER_LABELS).toEqual(['ARMY', 'AIR FORCE', 'CIVILIANS', 'NAVY']);
    });

    it.each([
      ['1,00,000', 100000],
      ['12.5', 12.5],
      [42, 42],
      ['', null],
      ['n/a', null],
      [null, null],
    ])('reads %j as %j', (text, value) => {
      expect(separatedNumber(text)).toBe(value);
    });

    it.each([['not json'], ['{}'], ['{"chartYData":"1,2"}'], ['{"chartData":"[1, 2]"}'], ['[]']])(
      'cannot read %s',
      (data) => {
        expect(readPensionerChart(data)).toBeNull();
      },
    );
  });

  describe('processing times', () => {
    it('splits the bracketed text into the six values and an empty seventh piece', () => {
      const chart = readProcessingTimeChart(
        JSON.stringify({ chartData: '[5, 10, 15, 20, 25, 30]' }),
        'sanction',
      );
      expect(chart).toEqual({
        type: 'sanction',
        chartType: 'line',
        label: PROCESSING_TIME_LABELS,
        data: ['5', '10', '15', '20', '25', '30', ''],
      });
      expect(PROCESSING_TIME_LABELS).toEqual([
        'Less Then 5 Days',
        'Within 15 Days',
        'Within 25 Days',
        'Within 35 Days',
        'Within 50 Days',
        'More then 50 Days',
      ]);
    });

    it('keeps the kind it is read for', () => {
      expect(readProcessingTimeChart('{"chartData":"[1, 2]"}', 'lstsanction')?.type).toBe('lstsanction');
    });

    it.each([['<html>'], ['{}'], ['{"chartData":[1,2]}'], ['{"chartYData":["1"]}'], ['null']])(
      'cannot read %s',
      (data) => {
        expect(readProcessingTimeChart(data, 'sanction')).toBeNull();
      },
    );
  });
});
