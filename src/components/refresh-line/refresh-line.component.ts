import { Component, EventEmitter, Input, Output, ViewEncapsulation } from '@angular/core';
import { IonButton } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { LocalDatePipe } from '../../core/pipes/local-date.pipe';
import { RelativeTimePipe } from '../../core/pipes/relative-time.pipe';

/** The tappable "Updated: …" line of a screen that reads on demand; a tap asks to read again. */
@Component({
  selector: 'refresh-line',
  imports: [IonButton, TranslatePipe, LocalDatePipe, RelativeTimePipe],
  template: `<ion-button class="refresh-line" fill="clear" size="small" (click)="refresh.emit()">
    <span class="refresh-line-text"
      >{{ 'Updated' | translate }}:
      @if (elapsed && time) {
        {{ time | relativeTime }}
      }
      <bdi dir="ltr">{{ time | localDate: format }}</bdi></span
    >
    <svg class="refresh-line-icon" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M19 12a7 7 0 1 1-2.05-4.95M19 4.5V9h-4.5" />
    </svg>
  </ion-button>`,
  styleUrl: './refresh-line.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class RefreshLineComponent {
  /** The time of the last answer; nothing shows after the colon while there is none. */
  @Input() time?: Date | string;
  /** The clock format, in the date library's words. */
  @Input() format = 'HH:mm';
  /** Whether the time since the answer shows before its clock time. */
  @Input() elapsed = false;
  @Output() readonly refresh = new EventEmitter<void>();
}
