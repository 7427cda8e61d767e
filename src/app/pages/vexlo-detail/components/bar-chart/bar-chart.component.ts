import {
  ChangeDetectionStrategy,
  Component,
  effect,
  ElementRef,
  inject,
  input,
  OnDestroy,
  viewChild,
} from '@angular/core';
import {
  CategoryScale,
  Chart,
  ChartData,
  ChartDataset,
  ChartOptions,
  ChartType,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
} from 'chart.js';

Chart.register(LineController, LineElement, PointElement, CategoryScale, LinearScale, Legend, Tooltip);

/** A chart on a canvas, drawn anew whenever its data, labels or options change. */
@Component({
  selector: 'app-bar-chart',
  template: '<canvas #canvas></canvas>',
  styles: ':host { display: block; position: relative; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BarChartComponent implements OnDestroy {
  readonly barChartLegend = input(true);
  readonly barChartType = input<ChartType>('line');
  readonly barChartLabels = input<string[]>([]);
  readonly barChartData = input<ChartDataset[]>([]);
  readonly barChartOptions = input<ChartOptions>({});

  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private chart?: Chart;
  /**
   * A chart made while the modal that holds it is still being laid out measures its box as empty, and its own
   * resize watch skips an empty box: the chart stayed at no size. It is fitted again whenever the box has one.
   */
  private readonly fit = new ResizeObserver(([entry]) => {
    if (entry.contentRect.width > 0) this.chart?.resize();
  });

  constructor() {
    this.fit.observe(inject(ElementRef<HTMLElement>).nativeElement);
    effect(() => {
      const data: ChartData = { labels: this.barChartLabels(), datasets: this.barChartData() };
      const options: ChartOptions = {
        ...this.barChartOptions(),
        plugins: {
          ...this.barChartOptions().plugins,
          legend: { ...this.barChartOptions().plugins?.legend, display: this.barChartLegend() },
        },
      };
      this.chart?.destroy();
      this.chart = new Chart(this.canvas().nativeElement, { type: this.barChartType(), data, options });
    });
  }

  ngOnDestroy(): void {
    this.fit.disconnect();
    this.chart?.destroy();
  }
}
