import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { usePinnedClock } from '../../testing/pinned-clock';
import { hourlyMocksInterceptor, hoursBackFrom } from './hourly-mocks';
import homeGraphs from '../../assets/mocks/homeStatus/GetGraphs.json';

const NOW = new Date('2026-03-10T15:37:00Z');
const hourly = (...names: string[]) => names.map((name, y) => ({ name, y }));

describe('hourly mock answers', () => {
  // 21:07 in the phone's zone.
  usePinnedClock('Asia/Kolkata', NOW);

  it('names each hour back from the current one, in every graph of the answer', () => {
    const answer = {
      graph: { current: hourly('14:00', '13:00', '12:00'), average: hourly('14:00', '13:00') },
      products: [{ id: 7, graph_data: { current: hourly('14:00'), average: [] } }],
    };
    expect(hoursBackFrom(answer, NOW)).toEqual({
      graph: { current: hourly('21:00', '20:00', '19:00'), average: hourly('21:00', '20:00') },
      products: [{ id: 7, graph_data: { current: hourly('21:00'), average: [] } }],
    });
  });

  it('keeps names that are no hours, and entries that are no points', () => {
    const answer = {
      current: [{ name: 'Mon', y: 1 }, null, { name: '13:00', y: 2 }],
      average: 'x',
    };
    expect(hoursBackFrom(answer, NOW)).toEqual({
      current: [{ name: 'Mon', y: 1 }, null, { name: '19:00', y: 2 }],
      average: 'x',
    });
  });

  it('holds the 25 hours of every window the pager shows, at any time of day', () => {
    const { current, average } = hoursBackFrom(homeGraphs, NOW) as typeof homeGraphs;
    expect([current.length, average.length]).toEqual([25, 25]);
    expect([current[0].name, current[6].name, current[24].name]).toEqual([
      '21:00',
      '15:00',
      '21:00',
    ]);
  });

  it('rewrites the hourly graph routes only', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([hourlyMocksInterceptor])),
        provideHttpClientTesting(),
      ],
    });
    const http = TestBed.inject(HttpClient);
    const backEnd = TestBed.inject(HttpTestingController);
    const body = JSON.stringify({ current: hourly('14:00'), average: [] });
    const read = (url: string) => {
      const answer = firstValueFrom(http.get(url, { responseType: 'text' }));
      backEnd.expectOne(url).flush(body);
      return answer.then((text) => JSON.parse(text).current[0].name);
    };
    await expect(read('assets/mocks/homeStatus/GetGraphs.json?decache=4&offset=2')).resolves.toBe(
      '21:00',
    );
    await expect(read('assets/mocks/sales/getGraphs.json?decache=4')).resolves.toBe('21:00');
    await expect(read('assets/mocks/tank/GetTankTrend.json?decache=4')).resolves.toBe('14:00');
    backEnd.verify();
  });
});
