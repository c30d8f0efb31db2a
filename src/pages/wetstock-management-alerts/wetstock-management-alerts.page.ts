import { Component, ViewEncapsulation } from '@angular/core';
import { NavParams } from '@ionic/angular';
import { Navigation } from '../../app/navigation/navigation.service';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'page-wetstock-management-alerts',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Wetstock Alerts" [menu]="false" />`,
  encapsulation: ViewEncapsulation.None,
})
export class WetstockManagementAlertsPage {
  constructor(
    readonly nav: Navigation,
    readonly navParams: NavParams,
  ) {}
}
