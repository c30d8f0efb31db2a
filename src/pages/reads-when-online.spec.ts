import { FailingBackEnd, FakeBackEnd } from '../testing/fake-back-end';
import { connectionReturnsTo } from '../testing/connection-returns';
import { usePinnedClock } from '../testing/pinned-clock';
import {
  OTHER_SCREENS,
  READING_SCREENS,
  openReadingScreen,
  type ShownScreen,
} from '../testing/reading-screens';

/** The header's bell counts the alerts again on every screen; its own tests show it. */
const BELL = 'Alert/GetAlertCount';

describe('a screen in front when the connection returns', () => {
  usePinnedClock('UTC', '2026-12-28T21:43:00Z');

  let shown: ShownScreen | undefined;
  afterEach(() => shown?.fixture.destroy());

  /** The routes read once the connection is back, each once, the bell's left out. */
  async function readAgain(name: string, backEnd: FakeBackEnd): Promise<string[]> {
    const screen = [...READING_SCREENS, ...OTHER_SCREENS].find((one) => one.name === name);
    if (!screen) throw new Error(`no screen is named ${name}`);
    shown = await openReadingScreen(screen, backEnd);
    backEnd.reads.length = 0;
    await connectionReturnsTo(shown.fixture.nativeElement);
    const routes = backEnd.reads.map((path) => path.split('?')[0]);
    return [...new Set(routes)].filter((route) => route !== BELL).sort();
  }

  it.each<[string, string | null, string[]]>([
    ['current stock', null, ['tank']],
    ['dry goods', null, ['dry']],
    ['reconcile', null, ['reconcile']],
    ['reconciliation', null, ['reconciliation']],
    ['wet stock losses', null, ['wetstockstatus']],
    ['wet stock alert', null, []],
    ['wet stock alert', 'wetstockalerts', ['wetstockalerts']],
    ['equipment', null, ['equipment']],
    ['shifts', null, ['shifts']],
    ['shifts', 'shiftsdefinition', ['shifts', 'shiftsdefinition']],
    ['work hours', null, ['shifthistory', 'shiftsdefinition']],
    ['pump totalizers', null, ['reconcile_pump_report']],
    ['tank reconciliation', null, ['reconcile_tank_report']],
    ['attendants', null, ['shift_attendants_report']],
  ])('%s, failing %s, reads %j again', async (name, failing, routes) => {
    const backEnd = failing ? new FailingBackEnd(failing) : new FakeBackEnd();
    expect(await readAgain(name, backEnd)).toEqual(routes);
  });
});
