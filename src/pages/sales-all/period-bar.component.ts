import { Component, EventEmitter, Input, Output, ViewEncapsulation } from '@angular/core';
import { IonSelect, IonSelectOption } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ThemeName } from '../../core/types/theme-name';

/** The list opens without a title and without buttons. */
const SELECT_OPTIONS = { cssClass: 'alert-no-buttons alert-no-head' };

/**
 * The top row of a sales view: the refresh button, which shows the update time given as its
 * content, and the period picker, whose entries hand back their index.
 */
@Component({
  selector: 'sales-period-bar',
  imports: [IonSelect, IonSelectOption, TranslatePipe],
  template: `
    <button type="button" class="sales-refresh" (click)="refresh.emit()">
      <img [src]="'./assets/img/' + theme + '/reverse.svg'" [alt]="'Refresh' | translate" />
      <span class="sales-update-time"><ng-content /></span>
    </button>
    <ion-select
      class="sales-period"
      interface="popover"
      [interfaceOptions]="selectOptions"
      [value]="selected"
      [attr.aria-label]="'Period' | translate"
      (ionChange)="picked.emit($event.detail.value)"
    >
      @for (key of dateTypes; track $index) {
        <ion-select-option [value]="$index">{{ key | translate }}</ion-select-option>
      }
    </ion-select>
  `,
  encapsulation: ViewEncapsulation.None,
})
export class SalesPeriodBarComponent {
  @Input() theme: ThemeName = ThemeName.Dark;
  @Input() dateTypes: readonly string[] = [];
  @Input() selected = 0;
  @Output() readonly refresh = new EventEmitter<void>();
  @Output() readonly picked = new EventEmitter<unknown>();

  readonly selectOptions = SELECT_OPTIONS;
}
