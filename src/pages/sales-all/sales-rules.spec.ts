import { serializeQuery } from '../../core/http/address';
import { DateRanges } from '../../core/types/date-ranges';
import { piecesOf } from '../../testing/bidi-marks';
import { usePinnedClock } from '../../testing/pinned-clock';
import { periodQuery } from './period-query';
import { afterPick } from './picked-choice';
import { currencyText, detailsCells, shareText } from './sales-figures';
import { mergeSales, type SalesProduct, type SalesStatus } from './sales-status';
import { updateTimeText } from './update-time';

const UNITS = { currencySymbol: '$', volumeSymbol: 'L' };
/** Marks what went through the tables, so that a phrase left untranslated shows. */
const t = (phrase: string) => (phrase ? `«${phrase}»` : '');

describe('period query', () => {
  const cases = [
    // Summer at UTC+2, as in the back end's own example.
    [
      'Europe/Berlin',
      '2016-10-13T13:30:20Z',
      0,
      '2016-10-12 15:30:20',
      '2016-10-13 15:30:20',
      'day',
      -2,
    ],
    ['UTC', '2026-10-13T15:30:20Z', 1, '2026-10-11 15:30:20', '2026-10-12 15:30:20', 'day', 0],
    // The day clocks go back: the bounds keep the clock time, the offset is that of now.
    [
      'America/New_York',
      '2026-11-01T17:00:00Z',
      0,
      '2026-10-31 12:00:00',
      '2026-11-01 12:00:00',
      'day',
      5,
    ],
    [
      'America/New_York',
      '2026-11-01T17:00:00Z',
      2,
      '2026-10-25 12:00:00',
      '2026-10-31 12:00:00',
      'weeks',
      5,
    ],
    // Local midnight reads "00", never "24".
    [
      'Asia/Kolkata',
      '2026-10-12T18:30:00Z',
      3,
      '2026-09-13 00:00:00',
      '2026-10-12 00:00:00',
      'month',
      -5.5,
    ],
  ] as const;

  describe.each(cases)('in %s at %s, period %i', (zone, now, index, from, to, range, offset) => {
    usePinnedClock(zone, now);

    it('reads the local bounds, the range word and the offset, in that order', () => {
      const period = DateRanges.values()[index];
      const summary = periodQuery(period, 'compareFromStartDay');
      expect(Object.entries(summary)).toEqual([
        ['from', from],
        ['to', to],
        ['range', range],
        ['offset', offset],
      ]);
      expect(periodQuery(period, 'compareFrom')).toEqual(summary);
    });
  });

  describe('as sent', () => {
    usePinnedClock('Europe/Berlin', '2016-10-13T13:30:20Z');

    it('encodes the space and the colons', () => {
      expect(serializeQuery({ ...periodQuery(DateRanges.values()[0], 'compareFrom') })).toBe(
        'from=2016-10-12%2015%3A30%3A20&to=2016-10-13%2015%3A30%3A20&range=day&offset=-2',
      );
    });
  });
});

describe('details line', () => {
  const figures = { status_quantity: 5324, status_transactions: 980 };

  it.each([
    [-10, ['(⟨5,324 «L»⟩,', '⟨980⟩ «transactions».)']],
    ['-10', ['(⟨5,324 «L»⟩,', '⟨980⟩ «transactions».)']],
    [-2, ['(⟨5,324⟩ «units», ⟨980⟩ «items».)']],
    ['-2', ['(⟨5,324⟩ «units», ⟨980⟩ «items».)']],
    [null, ['(⟨980⟩«units».)']],
    [undefined, ['(⟨980⟩«units».)']],
    [4, ['(⟨5,324«L»⟩, ⟨980⟩ «items».)']],
    [0, ['(⟨5,324«L»⟩, ⟨980⟩ «items».)']],
  ])('product_type %j words the counts as %j', (productType, cells) => {
    expect(detailsCells({ ...figures, product_type: productType }, UNITS, t).map(piecesOf)).toEqual(
      cells,
    );
  });

  it('abbreviates the count and shows a missing figure as missing, without its unit', () => {
    expect(
      detailsCells({ status_transactions: 11251, product_type: 3 }, UNITS, t).map(piecesOf),
    ).toEqual(['(–, ⟨11k⟩ «items».)']);
    expect(detailsCells({ status_quantity: 0 }, UNITS, t).map(piecesOf)).toEqual(['(–«units».)']);
  });

  it.each([
    [11251, '⟨«$»11.3K⟩'],
    [980, '⟨«$»980.0⟩'],
    [0, '⟨«$»0.0⟩'],
    [undefined, '–'],
  ])('takings %j read %s', (currency, text) => {
    expect(piecesOf(currencyText({ status_currency: currency }, UNITS, t))).toBe(text);
  });
});

describe('share block', () => {
  const total = (status_percentage?: number): SalesStatus => ({ status_percentage });
  const product = (status_percentage?: number): SalesProduct => ({
    name: 'Diesel',
    status_percentage,
  });

  it.each([
    ['no product, total 0', null, total(0), null],
    ['no product, total missing', undefined, total(), null],
    ['no product, total -11', null, total(-11), '⟨-11.0%⟩'],
    ['no product, total 3.25', undefined, total(3.25), '⟨+3.3%⟩'],
    ['a product at 0, total 5', product(0), total(5), '⟨0.0%⟩'],
    ['a product without one, total 5', product(), total(5), '–'],
    ['a product at -4, total 0', product(-4), total(0), '⟨-4.0%⟩'],
    ['a product at 0, total 0', product(0), total(0), null],
  ])('%s shows %j', (_case, chosen, status, text) => {
    expect(piecesOf(shareText(chosen, status, '0,0.0a'))).toBe(text);
  });
});

describe('merging the summary and the graphs', () => {
  const graph = (y: number) => ({ current: [{ name: '10:00', y }], average: [] });
  const summary = {
    status_currency: 900,
    products: [
      { id: 7, name: 'Diesel' },
      { id: '8', name: '95' },
    ],
  };
  const graphs = {
    graph: graph(1),
    products: [
      { id: '7', graph_data: graph(7) },
      { id: 99, graph_data: graph(99) },
    ],
  };

  it('hands each series to the product of the same id and the total to the summary', () => {
    const { status, chosen } = mergeSales(summary, graphs, undefined, 'products', 'products');
    expect(status.graph).toEqual(graph(1));
    expect(status.products?.map((entry) => entry.graph_data)).toEqual([graph(7), undefined]);
    expect(chosen).toBeUndefined();
  });

  it('finds the chosen product again by a loose id, as the entry shown', () => {
    const before: SalesProduct = { id: '7', name: 'Diesel', graph_data: graph(0) };
    const { status, chosen } = mergeSales(summary, graphs, before, 'products', 'products');
    expect(chosen).toBe(status.products?.[0]);
    expect(chosen?.graph_data).toEqual(graph(7));
  });

  it('drops a choice the new period lacks, and keeps no series for one the graphs lack', () => {
    const gone = mergeSales(summary, graphs, { id: 5, name: 'Gas' }, 'products', 'products');
    expect(gone.chosen).toBeUndefined();
    const withOwnSeries = {
      products: [{ id: 8, name: '95', graph_data: graph(3) }],
    };
    const kept = mergeSales(withOwnSeries, graphs, { id: 8, name: '95' }, 'products', 'products');
    expect(kept.chosen?.id).toBe(8);
    expect(kept.chosen?.graph_data).toBeUndefined();
  });

  it.each([
    ['failed reads', [], []],
    ['answers of the wrong kind', 'oops', { graph: 'x', products: {} }],
  ])('reads %s as an empty summary', (_case, summaryAnswer, graphAnswer) => {
    const { status, chosen } = mergeSales(
      summaryAnswer,
      graphAnswer,
      { id: 7, name: 'Diesel' },
      'products',
      'products',
    );
    expect(status.products).toBeUndefined();
    expect(status.status_currency).toBeUndefined();
    expect(chosen).toBeUndefined();
  });

  it('serves a fuel view from the fuels lists alone', () => {
    const fuels = { products: [{ id: 1, name: 'Shop' }], fuels: [{ id: 1, name: '95' }] };
    const fuelGraphs = { graph: graph(1), fuels: [{ id: 1, graph_data: graph(5) }] };
    const { status, chosen } = mergeSales(
      fuels,
      fuelGraphs,
      { id: '1', name: '95' },
      'fuels',
      'fuels',
    );
    expect(chosen).toBe(status.fuels?.[0]);
    expect(chosen?.graph_data).toEqual(graph(5));
    expect(status.products?.[0].graph_data).toBeUndefined();
  });

  it('reads figures written as numbers, drops the others and gives every entry a text name', () => {
    const { status } = mergeSales(
      {
        status_quantity: '12',
        status_transactions: 'many',
        products: [{ id: 1, name: 42, status_currency: null }, 'x'],
      },
      {},
      null,
      'products',
      'products',
    );
    expect(status.status_quantity).toBe(12);
    expect(status.status_transactions).toBeUndefined();
    expect(status.products).toEqual([{ id: 1, name: '42', color: undefined }]);
  });
});

describe('applying the picker', () => {
  const diesel: SalesProduct = { id: 3, name: 'Diesel', graph_data: { current: [], average: [] } };

  it('takes a copy of a picked product, series included', () => {
    const picked = afterPick(undefined, diesel);
    expect(picked).toEqual(diesel);
    expect(picked).not.toBe(diesel);
    expect(picked?.graph_data).not.toBe(diesel.graph_data);
  });

  it.each([
    ['null after a product', diesel, null, null],
    ['null with none chosen', undefined, null, undefined],
    ['nothing after a product', diesel, undefined, diesel],
  ])('%s', (_case, current, handedBack, after) => {
    expect(afterPick(current, handedBack)).toBe(after);
  });
});

describe('update time', () => {
  usePinnedClock('Asia/Kolkata', '2026-10-13T10:00:00Z');

  it.each([
    ['2026-10-13T10:00:00Z', '13/10 15:30'],
    [Date.parse('2026-10-13T10:00:00Z'), '13/10 15:30'],
    [undefined, ''],
    ['not a time', ''],
    [{}, ''],
  ])('%j shows %j', (value, text) => {
    expect(updateTimeText(value)).toBe(text);
  });
});
