import { drawnLines, firstDifference } from './drawn-record';

describe('the record of what a screen draws', () => {
  it('keeps text, perceived attributes and own classes, and drops what is generated', () => {
    const root = document.createElement('div');
    root.innerHTML = `
      <section class="item md hydrated ng-star-inserted account-row" aria-posinset="2" role="listitem">
        <div>
          <h2 class="account-name">\u2068Harbour Taxis\u2069</h2>
          <label name="ion-tg-7" aria-labelledby="ion-tg-7-lbl">Urgent</label>
          <ion-icon name="cash-outline" text-color="orange"></ion-icon>
          <span style="width: 40%;"></span>
        </div>
      </section>
      <button>Send</button>`;
    root.querySelector('button')!.disabled = true;
    (root.querySelector('ion-icon') as unknown as { name: string }).name = 'cash-outline';
    expect(drawnLines(root)).toEqual([
      'section .account-row aria-posinset="2" role="listitem"',
      '  h2 "⟨Harbour Taxis⟩" .account-name',
      '  label "Urgent" aria-labelledby="ion-tg-N-lbl"',
      '  ion-icon text-color="orange" name="cash-outline"',
      '  span style="width: 40%;"',
      'button "Send" disabled',
    ]);
  });

  it.each([
    ['the same lines', ['a', 'b'], ['a', 'b'], null],
    [
      'a changed line',
      ['a', 'b', 'c'],
      ['a', 'x', 'c'],
      'at line 2\nrecorded:\n1: a\n2: b\n3: c\ndrawn:\n1: a\n2: x\n3: c',
    ],
    ['a line more', ['a'], ['a', 'b'], 'at line 2\nrecorded:\n1: a\ndrawn:\n1: a\n2: b'],
    ['a line less', ['a', 'b'], ['a'], 'at line 2\nrecorded:\n1: a\n2: b\ndrawn:\n1: a'],
    ['no record', [], ['a'], 'at line 1\nrecorded:\ndrawn:\n1: a'],
  ])('tells where %s part', (_, recorded, drawn, difference) => {
    expect(firstDifference(recorded, drawn)).toBe(difference && `first difference ${difference}`);
  });
});
