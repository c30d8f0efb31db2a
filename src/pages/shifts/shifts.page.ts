import { Component, ViewEncapsulation } from '@angular/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { ShiftDefinitionRepository, ShiftRepository } from '../../core/repositories';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'page-shifts',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Shifts" />`,
  encapsulation: ViewEncapsulation.None,
})
export class ShiftsPage {
  constructor(
    readonly nav: Navigation,
    readonly shiftRepository: ShiftRepository,
    readonly shiftDefinitionRepository: ShiftDefinitionRepository,
  ) {}
}
