import { Component, Input, OnInit, ViewEncapsulation } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { NumberFormatPipe } from '../../core/pipes/number-format.pipe';
import { PricingRepository } from '../../core/repositories/pricing-repository';
import { SiteRepository } from '../../core/repositories/site-repository';
import { readableColour } from '../../core/html/readable-colour';
import { LoadingService } from '../../core/services/loading.service';
import { ThemeService } from '../../core/services/theme.service';
import { ThemeName } from '../../core/types/theme-name';
import { priceRows, type PriceRow } from './price-row';

/** The surface of each theme that is hardest to read a coloured name on. */
const NAME_BACKGROUND: Record<ThemeName, string> = {
  [ThemeName.Light]: '#f4f6f9',
  [ThemeName.Dark]: '#2a3061',
};

/** The current price of each fuel product of the site. Loads the list itself once. */
@Component({
  selector: 'price-component',
  imports: [TranslatePipe, NumberFormatPipe],
  templateUrl: './price.component.html',
  styleUrl: './price.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class PriceComponent implements OnInit {
  /** Whether the loading overlay covers the screen while the widget loads. */
  @Input() presentLoader = true;

  rows: PriceRow[] = [];
  private list: unknown = [];
  private theme = ThemeName.Dark;

  constructor(
    private readonly pricingRepository: PricingRepository,
    private readonly loadingService: LoadingService,
    readonly siteRepository: SiteRepository,
    themes: ThemeService,
  ) {
    themes.theme.pipe(takeUntilDestroyed()).subscribe((state) => (this.theme = state.theme));
  }

  /** The product's own colour, shaded for the theme so that its name stays readable. */
  nameColour(row: PriceRow): string | null {
    return row.color ? readableColour(row.color, NAME_BACKGROUND[this.theme]) : null;
  }

  /** The list shown; a host's new list replaces whatever the widget loaded. */
  @Input() set pricings(list: unknown) {
    this.list = list;
    this.rows = priceRows(list);
  }
  get pricings(): unknown {
    return this.list;
  }

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const overlay = this.presentLoader;
    if (overlay) await this.loadingService.showLoading();
    try {
      this.pricings = await this.pricingRepository.GetAll();
    } catch {
      // The list stays as it was; the overlay still goes.
    }
    if (overlay) await this.loadingService.hideLoading();
  }
}
