import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { usePinnedClock } from '../../testing/pinned-clock';
import { DISPLAY_PIPES } from './display-pipes';

@Component({
  imports: [DISPLAY_PIPES],
  template: `<span id="elapsed">{{ started | duration }}</span>
    <span id="ago">{{ started | relativeTime: false }}</span>
    <span id="sales">{{ 11251 | numberFormat: '0.0a' }}</span>
    <span id="volume">{{ '1284' | numberFormat | unit: ' L' }}</span>
    <span id="takings">{{ 0 | numberFormat | unit: '' : '$' }}</span>
    <span id="lacking">{{ lacking | numberFormat | unit: ' L' : '$' }}</span>
    <span id="name">{{ 'Omri Galil' | isolate }}</span>
    <span id="when">{{ '2024-03-10T06:30:00' | localDate: 'HH:mm' : true }}</span>
    <span id="names">
      @for (row of rows | filter: 'name' : 'a' | sort: '-name'; track row.name) {
        {{ row.name }}
      }
    </span>`,
})
class PipesHost {
  started = '2024-03-10T11:59:30Z';
  rows = [{ name: 'Ab' }, { name: 'Ca' }, { name: 'Bb' }];
  lacking = undefined;
}

describe('the display pipes in a template', () => {
  usePinnedClock('UTC', '2024-03-10T12:00:00.000Z');

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  });

  it('show their values and refresh the elapsed time as it passes', async () => {
    const fixture = TestBed.createComponent(PipesHost);
    fixture.autoDetectChanges();
    const text = (id: string) =>
      (fixture.nativeElement as HTMLElement).querySelector('#' + id)?.textContent?.trim();

    expect(text('elapsed')).toBe('30s');
    expect(text('ago')).toBe('1m');
    expect(text('sales')).toBe('11.3k');
    expect([text('volume'), text('takings'), text('lacking'), text('name')]).toEqual([
      '\u20681,284\u00a0L\u2069',
      '\u2068$0\u2069',
      '–',
      '\u2068Omri Galil\u2069',
    ]);
    expect(text('when')).toBe('06:30');
    expect(text('names')?.split(/\s+/)).toEqual(['Ca', 'Ab']);

    await vi.advanceTimersByTimeAsync(2000);
    expect(text('elapsed')).toBe('32s');

    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
