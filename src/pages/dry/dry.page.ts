import { Component, ViewEncapsulation } from '@angular/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { AppMetaRepository, DryRepository } from '../../core/repositories';

@Component({
  selector: 'page-dry',
  template: '',
  encapsulation: ViewEncapsulation.None,
})
export class DryPage {
  constructor(
    readonly nav: Navigation,
    readonly appMetaRepository: AppMetaRepository,
    readonly dryRepository: DryRepository,
  ) {}
}
