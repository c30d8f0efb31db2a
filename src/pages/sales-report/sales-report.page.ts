import { Component, ViewEncapsulation } from '@angular/core';

@Component({
  selector: 'sales-report',
  template: '',
  encapsulation: ViewEncapsulation.None,
})
export class SalesReportPage {}
