import { Component, ViewEncapsulation } from '@angular/core';
import { NavParams } from '@ionic/angular';
import { Navigation } from '../../app/navigation/navigation.service';
import { ShiftDefinitionRepository, ShiftRepository } from '../../core/repositories';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'page-work-hours',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Work Hours" [menu]="false" />`,
  encapsulation: ViewEncapsulation.None,
})
export class WorkHoursPage {
  constructor(
    readonly nav: Navigation,
    readonly navParams: NavParams,
    readonly shiftRepository: ShiftRepository,
    readonly shiftDefinitionRepository: ShiftDefinitionRepository,
  ) {}
}
