import { Component, EventEmitter, Input, Output } from '@angular/core';

/** Stands for the sales chart in unit tests: it keeps the inputs it was last given. */
@Component({ selector: 'sales-component', template: '' })
export class SalesChartStub {
  @Input() dateType = 0;
  @Input() graphData: unknown;
  /** Emitted by a test as the chart's "Try again". */
  @Output() readonly retry = new EventEmitter<void>();
}
