import { Component, ViewEncapsulation } from '@angular/core';

@Component({
  selector: 'page-current-stock',
  template: '',
  encapsulation: ViewEncapsulation.None,
})
export class CurrentStockPage {}
