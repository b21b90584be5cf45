import { AfterViewInit, Component, ElementRef, Input, OnDestroy, ViewChild, inject } from '@angular/core';
import { close } from 'ionicons/icons';
import { Logger } from '../../../core/logger';
import { buildChartConfig } from './chart-config';
import { ChartKind } from './chart-inputs';
import { CHART_LIBRARY_LOADER, ChartHandle } from './chart-library';
import { CHART_POPUP_ID } from './dashboard-popup-ids';
import { ModalController } from '../../../core/screen-kit/modal-controller';

/** A dashboard chart in a modal page: drawn once, from the values it is opened with. */
@Component({
  selector: 'app-chart',
  standalone: false,
  templateUrl: './chart.page.html',
  styleUrls: ['./chart.page.scss'],
})
export class ChartPage implements AfterViewInit, OnDestroy {
  private readonly modalController = inject(ModalController);
  private readonly loadLibrary = inject(CHART_LIBRARY_LOADER);

  @Input() type: ChartKind = 'pensioners';
  @Input() chartType: 'bar' | 'line' = 'bar';
  @Input() label: readonly string[] = [];
  @Input() data: readonly (number | string | null)[] = [];

  @ViewChild('chartCanvas') private canvas?: ElementRef<HTMLCanvasElement>;

  protected readonly closeIcon = close;
  private chart: ChartHandle | null = null;
  private destroyed = false;

  /** "Average" for the average processing time, otherwise "Least". */
  get title(): string {
    return this.type === 'sanction' ? 'Average' : 'Least';
  }

  protected get heading(): string {
    return this.type === 'pensioners' ? 'Pensioners Onboarded' : `${this.title} Processing Time In Days`;
  }

  ngAfterViewInit(): void {
    void this.draw();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.chart?.destroy();
    this.chart = null;
  }

  private async draw(): Promise<void> {
    const canvas = this.canvas?.nativeElement;
    if (!canvas) return;
    try {
      const library = await this.loadLibrary();
      if (this.destroyed) return;
      this.chart = library.create(
        canvas,
        buildChartConfig({ type: this.type, chartType: this.chartType, label: this.label, data: this.data }),
      );
    } catch (err) {
      Logger.error('The chart could not be drawn', err instanceof Error ? err.message : '');
    }
  }

  /** Closes the pop-up, returning nothing. */
  protected close(): Promise<boolean> {
    return this.modalController.dismiss(undefined, undefined, CHART_POPUP_ID);
  }
}
