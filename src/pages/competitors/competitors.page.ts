import { Component, ViewEncapsulation } from '@angular/core';
import { Navigation } from '../../app/navigation/navigation.service';

@Component({
  selector: 'page-competitors',
  template: '',
  encapsulation: ViewEncapsulation.None,
})
export class CompetitorsPage {
  constructor(readonly nav: Navigation) {}
}
