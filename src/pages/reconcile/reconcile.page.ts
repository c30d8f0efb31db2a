import { Component, ViewEncapsulation } from '@angular/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { ReconcileRepository } from '../../core/repositories';

@Component({
  selector: 'page-reconcile',
  template: '',
  encapsulation: ViewEncapsulation.None,
})
export class ReconcilePage {
  constructor(
    readonly nav: Navigation,
    readonly reconcileRepository: ReconcileRepository,
  ) {}
}
