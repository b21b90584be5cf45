import { TestBed } from '@angular/core/testing';
import { HttpTransportError } from '../../../core/platform/platform-http';
import { DashboardBed, modalWith, removeModals, settle, setupDashboard, until } from './dashboard-test-bed';

const PENSIONERS = 'pension/loadPensionerDtls';
const AVERAGE = 'pension/loadAvgTimeDtls';
const LEAST = 'pension/loadLeastTimeDtls';

function chartBed(replies: Record<string, { status?: number; body: unknown }>): DashboardBed {
  const bed = setupDashboard();
  for (const [path, reply] of Object.entries(replies)) bed.fakes.http.reply(path, reply);
  return bed;
}

// The first pop-up loads the screen kit's components, which takes a while on a busy machine.
describe('dashboard pop-ups', { timeout: 30000 }, () => {
  afterEach(removeModals);

  describe('charts', () => {
    it.each([
      ['pensioners', PENSIONERS, 'bar', 'Pensioners Onboarded', { chartYData: ['1,00,000', '2', '3', '4'] }],
      [
        'sanction',
        AVERAGE,
        'line',
        'Average Processing Time In Days',
        { chartData: '[5, 10, 15, 20, 25, 30]' },
      ],
      ['least', LEAST, 'line', 'Least Processing Time In Days', { chartData: '[1, 2, 3, 4, 5, 6]' }],
    ] as const)(
      '%s: posts the empty text to %s, then opens a %s chart "%s"',
      async (kind, path, type, heading, body) => {
        const bed = chartBed({ [path]: { body } });
        await bed.open(kind);
        const modal = await modalWith('chart', 'app-chart .chart-heading');
        expect(bed.fakes.http.sentTo(path).map((r) => [r.method, r.body])).toEqual([['POST', '']]);
        expect(bed.gateway.hideLoader).toHaveBeenCalled();
        expect(modal.querySelector('ion-title')?.textContent?.trim()).toBe('Charts Details');
        expect(modal.querySelector('.chart-heading')?.textContent?.trim()).toBe(heading);
        await until(() => bed.charts.drawn.length === 1, 'the chart');
        expect(bed.charts.drawn[0].config.type).toBe(type);
        expect(bed.charts.drawn[0].item).toBe(modal.querySelector('canvas'));
        expect(bed.dialogs.texts).toEqual([]);
      },
    );

    it('draws the pensioner values as numbers', async () => {
      const bed = chartBed({ [PENSIONERS]: { body: { chartYData: ['1,00,000', '1,23,456', '7', '0'] } } });
      await bed.open('pensioners');
      await until(() => bed.charts.drawn.length === 1, 'the chart');
      expect(bed.charts.drawn[0].config.data.datasets[0].data).toEqual([100000, 123456, 7, 0]);
    });

    it.each([
      [
        "an HTTP failure: the gateway's notice, then the chart's",
        { status: 500, body: { error: 'x' } },
        ['Something went wrong', 'Something went wrong'],
      ],
      ['a reply that is no JSON', { body: '<html>maintenance</html>' }, ['Something went wrong']],
      ['a reply without its values', { body: { chartData: '[1, 2]' } }, ['Something went wrong']],
    ])('after %s, shows the dialogs in turn and opens no chart', async (_name, reply, texts) => {
      const bed = chartBed({ [PENSIONERS]: reply });
      await bed.open('pensioners');
      await settle();
      // One dialog at a time: the next opens only when the one before is closed.
      expect(bed.dialogs.texts).toEqual(texts.slice(0, 1));
      for (let shown = 1; shown < texts.length; shown++) {
        bed.dialogs.closeCurrent();
        await settle();
        expect(bed.dialogs.texts).toEqual(texts.slice(0, shown + 1));
      }
      expect(bed.dialogs.fired.every((d) => d.icon === 'error' && d.title === 'Error')).toBe(true);
      expect(bed.gateway.hideLoader).toHaveBeenCalled();
      expect(document.querySelector('ion-modal#chart')).toBeNull();
    });

    it('offline: "Internet connection not avaialble", then "Something went wrong"', async () => {
      const bed = chartBed({ [AVERAGE]: { body: { chartData: '[1, 2]' } } });
      bed.fakes.network.state = { connected: false, connectionType: 'none' };
      await bed.open('sanction');
      await settle();
      expect(bed.dialogs.texts).toEqual(['Internet connection not avaialble']);
      bed.dialogs.closeCurrent();
      await settle();
      expect(bed.dialogs.texts).toEqual(['Internet connection not avaialble', 'Something went wrong']);
      expect(bed.fakes.http.sentTo(AVERAGE)).toEqual([]);
    });

    it('a call held back by a failed version check ends in "Something went wrong"; the next tap works', async () => {
      const bed = setupDashboard({ versionsUnknown: true });
      bed.fakes.http.reply('login/getAppVersions', new HttpTransportError('no answer'));
      bed.fakes.http.reply(LEAST, { body: { chartData: '[1, 2, 3, 4, 5, 6]' } });
      await bed.open('least');
      await settle();
      expect(bed.fakes.http.sentTo(LEAST)).toEqual([]);
      bed.dialogs.closeCurrent();
      await settle();
      expect(bed.dialogs.texts.at(-1)).toBe('Something went wrong');
      expect(document.querySelector('ion-modal#chart')).toBeNull();

      bed.fakes.http.reply('login/getAppVersions', { body: [{ ANDROID_APP_VERSION: '1.0.3' }] });
      await bed.open('least');
      await modalWith('chart', 'app-chart canvas');
      expect(bed.fakes.http.sentTo(LEAST)).toHaveLength(1);
    });

    it('each tap opens a new pop-up', async () => {
      const bed = chartBed({ [PENSIONERS]: { body: { chartYData: ['1', '2', '3', '4'] } } });
      await Promise.all([bed.open('pensioners'), bed.open('pensioners')]);
      await until(() => document.querySelectorAll('ion-modal#chart app-chart').length === 2, 'two charts');
    });

    it('the close buttons close the chart and free it', async () => {
      for (const button of ['.chart-close-icon', '.chart-close']) {
        const bed = chartBed({ [PENSIONERS]: { body: { chartYData: ['1', '2', '3', '4'] } } });
        await bed.open('pensioners');
        const modal = await modalWith('chart', 'app-chart canvas');
        await until(() => bed.charts.drawn.length === 1, 'the chart');
        modal.querySelector<HTMLElement>(button)?.click();
        await until(() => !document.querySelector('ion-modal#chart'), 'the chart to close');
        expect(bed.charts.drawn[0].destroyed).toBe(true);
        TestBed.resetTestingModule();
      }
    });
  });
});
