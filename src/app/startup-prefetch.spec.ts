import { loadChartKit } from '../components/chart/chart-kit';
import { Screens } from '../pages/screens';
import { NEXT_SCREENS } from './startup-prefetch';

describe('the prefetch while the sign-in shows', () => {
  it('fetches the way to the dashboard: the loading overlay, the site choice, the dashboard, the chart kit and the alert', async () => {
    const fetched = await Promise.all(NEXT_SCREENS.map((fetch) => fetch()));
    const named = new Map<unknown, string>([
      [await Screens.ChoicePage.load(), 'site choice'],
      [await Screens.HomePage.load(), 'dashboard'],
      [await loadChartKit(), 'chart kit'],
    ]);
    expect(fetched.map((code) => named.get(code) ?? Object.keys(code as object).join())).toEqual([
      'LoadingController',
      'site choice',
      'dashboard',
      'chart kit',
      'AlertController',
    ]);
  });
});
