import { Component, ViewEncapsulation } from '@angular/core';

@Component({
  selector: 'reconciliation-pump-report',
  template: '',
  encapsulation: ViewEncapsulation.None,
})
export class ReconciliationPumpReportPage {}
