import { Component, Input } from '@angular/core';
import type { SalesGraph } from './sales-graph';

/** Actual against average sales. */
@Component({
  selector: 'sales-component',
  template: '',
})
export class SalesComponent {
  /** Index of the period in the comparison periods; below 2 the chart is hourly. */
  @Input() dateType = 0;
  @Input() set graphData(_graph: SalesGraph | undefined) {
    // The chart itself comes with its drawing.
  }
}
