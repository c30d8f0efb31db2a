import type { Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { contrastRatio, parseHex, TEXT_CONTRAST } from '../../core/html/readable-colour';
import { SiteRepository } from '../../core/repositories';
import { ThemeService } from '../../core/services/theme.service';
import { ThemeName } from '../../core/types/theme-name';
import { FuelsModal } from '../fuels-modal/fuels-modal.page';
import type { SalesProduct } from '../sales-all/sales-status';
import type { SalesPickerDialog } from './picker-dialog';
import { SalesModal } from './sales-modal.page';
import { withoutBidiMarks } from '../../testing/bidi-marks';
import { openedScreen } from '../../testing/opened-screen';

const diesel: SalesProduct = { id: 3, name: 'Diesel', status_percentage: -4, product_type: -10 };
const wash: SalesProduct = { id: 14, name: 'Car Wash', product_type: -2 };
const STATUS = { status_currency: 11251, status_transactions: 980, products: [diesel, wash] };

describe('SalesModal', () => {
  let fixture: ComponentFixture<SalesPickerDialog>;
  let dismiss: ReturnType<typeof vi.fn>;

  function open(
    type: Type<SalesPickerDialog>,
    params: Record<string, unknown>,
    theme = ThemeName.Dark,
  ) {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: SiteRepository, useValue: { currencySymbol: '$', volumeSymbol: 'L' } },
      ],
    });
    TestBed.overrideComponent(type, { remove: { providers: [ModalController] } });
    TestBed.inject(ThemeService).setTheme(theme);
    fixture = openedScreen(type, params);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
  }

  afterEach(() => {
    fixture.nativeElement.remove();
    fixture.destroy();
    vi.restoreAllMocks();
  });

  function rows(): HTMLElement[] {
    return Array.from(fixture.nativeElement.querySelectorAll('.picker-row'));
  }

  function rowTexts(): string[] {
    return rows().map((row) => withoutBidiMarks(row.textContent!).replace(/\s+/g, ' ').trim());
  }

  it('lists the totals and every product with its figures', () => {
    open(SalesModal, { productStatus: STATUS });
    expect(rowTexts()).toEqual([
      'All Products $11.3K (980 items.)',
      'Diesel – (– , – transactions.) -4.0%',
      'Car Wash – (– units.)',
    ]);
  });

  it.each([
    ['a product row', 2, wash],
    ['the totals row', 0, null],
  ])('a tap on %s hands back only that answer', (_case, index, handedBack) => {
    open(SalesModal, { productStatus: STATUS, chosenProduct: diesel });
    rows()[index].click();
    expect(dismiss.mock.calls).toEqual([[handedBack]]);
  });

  it.each([
    ['the panel body', () => fixture.nativeElement.querySelector('.price'), diesel],
    ['the list between rows', () => fixture.nativeElement.querySelector('.picker-list'), null],
    ['the screen outside', () => document.body, diesel],
  ])('a click on %s hands back %j', (_case, target, handedBack) => {
    open(SalesModal, { productStatus: STATUS, chosenProduct: diesel });
    (target() as HTMLElement).click();
    expect(dismiss.mock.calls).toEqual([[handedBack]]);
  });

  it('hands back null from outside when all products were shown', () => {
    open(SalesModal, { productStatus: {} });
    expect(rowTexts()).toEqual(['All Products – (– items.)']);
    document.body.click();
    expect(dismiss.mock.calls).toEqual([[null]]);
  });

  it('lists the fuels of the fuel summary, worded by their type', () => {
    const fuels = [
      { id: 1, name: '95', site_product_type: 1, status_transactions: 120, status_percentage: 3 },
      { id: 2, name: '98', site_product_type: '1', status_transactions: 120 },
      { id: 3, name: 'Diesel', site_product_type: 2, status_transactions: 120 },
    ];
    open(FuelsModal, { fuelStatus: { status_quantity: 5324, products: [wash], fuels } });
    expect(rowTexts()).toEqual([
      'All Products – (5,324 L, – items.)',
      '95 – (– , 120 transactions.) +3.0%',
      '98 – (– , 120 transactions.)',
      'Diesel – (– .)',
    ]);
    rows()[3].click();
    expect(dismiss.mock.calls).toEqual([[fuels[2]]]);
  });

  it.each([
    ['dark', ThemeName.Dark, '#232a55'],
    ['light', ThemeName.Light, '#ffffff'],
  ])(
    "writes a product's own colour readably on the %s panel, and none without one",
    (_, theme, panel) => {
      const coloured = { ...wash, id: 15, name: 'Lemonade', color: '#ffd60a' };
      open(SalesModal, { productStatus: { products: [coloured, diesel] } }, theme);
      const names: HTMLElement[] = Array.from(
        fixture.nativeElement.querySelectorAll('.picker-row .picker-name'),
      );
      const [r, g, b] = names[1].style.color.match(/\d+/g)!.map(Number);
      expect(contrastRatio([r, g, b], parseHex(panel)!)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
      // Its hue stays: yellow, red above green above blue.
      expect(r >= g && g > b, `${names[1].style.color} keeps the hue of #ffd60a`).toBe(true);
      expect(names[2].style.color).toBe('');
    },
  );
});
