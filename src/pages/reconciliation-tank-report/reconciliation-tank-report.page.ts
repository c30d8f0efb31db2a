import { Component, ViewEncapsulation } from '@angular/core';

@Component({
  selector: 'reconciliation-tank-report',
  template: '',
  encapsulation: ViewEncapsulation.None,
})
export class ReconciliationTankReportPage {}
