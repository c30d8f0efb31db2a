import { Component, ViewEncapsulation } from '@angular/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { EventBus } from '../../core/events/event-bus.service';
import { ShiftDefinitionRepository, ShiftRepository } from '../../core/repositories';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'page-shift-report',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Shift Report" />`,
  encapsulation: ViewEncapsulation.None,
})
export class ShiftReportPage {
  constructor(
    readonly nav: Navigation,
    readonly shiftDefinitionRepository: ShiftDefinitionRepository,
    readonly events: EventBus,
    readonly shiftRepository: ShiftRepository,
  ) {}
}
