import { Component, ViewEncapsulation } from '@angular/core';

@Component({
  selector: 'shift-report-attendant',
  template: '',
  encapsulation: ViewEncapsulation.None,
})
export class ShiftReportAttendant {}
