import { applyDraft, competitorsOf, draftOf, hasNegativePrice, priceText } from './competitor';

describe('competitor prices', () => {
  it.each([
    [1.3, '$1.3'],
    [1.859, '$1.859'],
    ['1.50', '$1.50'],
    [undefined, '$'],
  ])('shows %s as it came: %s', (value, text) => {
    expect(priceText(value)).toBe(text);
  });

  it.each([
    [[1.35, 0], false],
    [[1.35, undefined], false],
    [[1.35, -0.01], true],
    [[NaN], true],
  ])('prices %j: below 0 is %s', (values, refused) => {
    expect(hasNegativePrice({ fuels: values.map((value) => ({ value })) })).toBe(refused);
  });

  it('edits a copy that reaches the record only when applied', () => {
    const [record] = competitorsOf([
      { id: 1, name: 'Harbour Gate', fuels: [{ fuel: 1, value: 1.3 }] },
    ]);
    const draft = draftOf(record);
    draft.fuels[0].value = 1.31;
    expect(record.fuels[0].value).toBe(1.3);
    applyDraft(record, draft);
    expect(record.fuels[0].value).toBe(1.31);
    draft.fuels[0].value = 9;
    expect(record.fuels[0].value).toBe(1.31);
  });

  it('reads a bad answer as no competitors and a competitor without prices as having none', () => {
    expect(competitorsOf({ id: 1 })).toEqual([]);
    expect(competitorsOf([{ id: 1, fuels: 'none' }, null])).toEqual([{ id: 1, fuels: [] }]);
  });
});
