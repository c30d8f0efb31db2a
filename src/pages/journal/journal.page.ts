import { Component, ViewEncapsulation } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonListHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { Navigation } from '../../app/navigation/navigation.service';
import { BackButtonComponent } from '../../components/back-button/back-button.component';
import { PrepayStore } from '../../core/forecourt/prepay-store';
import { PumpRepository } from '../../core/forecourt/pump-repository';
import { ThemeService, type ThemeState } from '../../core/services/theme.service';
import {
  PUMP_STATES,
  journalDateText,
  journalFilter,
  type CheckEntry,
  type PumpCheck,
} from './journal-filters';

/** Narrows the unpaid list to the checked pumps; states and times select nothing yet. */
@Component({
  selector: 'page-journal',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonListHeader,
    IonFooter,
    IonButton,
    TranslatePipe,
  ],
  templateUrl: './journal.page.html',
  styleUrl: './journal.page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class ElectronicJournalPage {
  pumpNames: PumpCheck[] = [];
  readonly pumpStates = PUMP_STATES;
  readonly pumpStatesCheckboxes: CheckEntry[] = PUMP_STATES.map((name) => ({ name, state: true }));
  readonly myFormattedDate = journalDateText(new Date());
  currentTheme!: ThemeState;

  constructor(
    private readonly nav: Navigation,
    pumpRepository: PumpRepository,
    private readonly prepayStore: PrepayStore,
    themeService: ThemeService,
  ) {
    themeService.theme.pipe(takeUntilDestroyed()).subscribe((state) => (this.currentTheme = state));
    void firstValueFrom(pumpRepository.getPumpNames()).then(
      (names) => (this.pumpNames = names.map((pump) => ({ ...pump, state: true }))),
    );
  }

  checkFilter(entry: CheckEntry): void {
    entry.state = !entry.state;
  }

  clearAll(): void {
    for (const entry of [...this.pumpNames, ...this.pumpStatesCheckboxes]) entry.state = false;
  }

  async applyFilters(): Promise<void> {
    this.prepayStore.filterPumps(journalFilter(this.pumpNames, this.pumpStatesCheckboxes));
    await this.nav.pop();
  }
}
