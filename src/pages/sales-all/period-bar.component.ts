import { Component, EventEmitter, Input, Output, ViewEncapsulation } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { pickOnTap } from '../../components/option-picker/pick-on-tap';
import { ThemeName } from '../../core/types/theme-name';

/**
 * The top row of a sales view: the refresh button, which shows the update time given as its
 * content, and the period picker, whose entries hand back their index. The picker's list opens
 * without a title and without buttons: a tap on an entry picks it and closes the list.
 */
@Component({
  selector: 'sales-period-bar',
  imports: [TranslatePipe],
  template: `
    <button type="button" class="sales-refresh" (click)="refresh.emit()">
      <img [src]="'./assets/img/' + theme + '/reverse.svg'" [alt]="'Refresh' | translate" />
      <span class="sales-update-time"><ng-content /></span>
    </button>
    <button
      type="button"
      class="sales-period"
      aria-haspopup="dialog"
      [attr.aria-label]="('Period' | translate) + ', ' + (dateTypes[selected] | translate)"
      (click)="choosePeriod()"
    >
      <span class="sales-period-text">{{ dateTypes[selected] | translate }}</span>
      <svg class="sales-period-caret" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M7 10l5 5 5-5z" />
      </svg>
    </button>
  `,
  encapsulation: ViewEncapsulation.None,
})
export class SalesPeriodBarComponent {
  @Input() theme: ThemeName = ThemeName.Dark;
  @Input() dateTypes: readonly string[] = [];
  @Input() selected = 0;
  @Output() readonly refresh = new EventEmitter<void>();
  @Output() readonly picked = new EventEmitter<unknown>();

  /** The list is open: a second tap opens no other. */
  private choosing = false;

  constructor(
    private readonly navigation: Navigation,
    private readonly translate: TranslateService,
  ) {}

  /** Only a period other than the one shown is handed on. */
  async choosePeriod(): Promise<void> {
    if (this.choosing) return;
    this.choosing = true;
    try {
      const options = this.dateTypes.map((key, index) => ({
        label: this.translate.instant(key),
        value: index,
      }));
      const current = this.selected;
      await pickOnTap(
        this.navigation,
        this.translate.instant('Period'),
        options,
        current,
        (index) => {
          if (index !== current) this.picked.emit(index);
        },
      );
    } finally {
      this.choosing = false;
    }
  }
}
