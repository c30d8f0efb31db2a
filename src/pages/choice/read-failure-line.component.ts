/*
 * Shows a translated failure message beside a retry button and keeps no state of its own: the
 * parent decides when the line appears and does the reading again.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

/** Says that a read failed, with a way to try it again. */
@Component({
  selector: 'read-failure-line',
  imports: [IonButton, TranslatePipe],
  template: `
    <p class="read-failure-text" role="alert">{{ message() | translate }}</p>
    <ion-button class="read-failure-retry" fill="outline" size="small" (click)="retry.emit()">{{
      'Try again' | translate
    }}</ion-button>
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      padding: 8px 16px;
    }

    .read-failure-text {
      margin: 0;
      color: var(--app-error-text, #b20016);
    }
  `,
})
export class ReadFailureLineComponent {
  /** A phrase for the translation table. */
  readonly message = input.required<string>();
  /**
   * Emitted on every click without a value, so a parent must itself ignore taps while a read is
   * running.
   */
  readonly retry = output<void>();
}
