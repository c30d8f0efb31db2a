import { projectText } from '../../testing/project-files';
import { sourceIconName, statusIconName, statusPicture } from './alert-icons';

const SOURCES: [unknown, string][] = [
  ['ATG', 'atg'],
  ['AVI', 'kqr'],
  ['BOS', 'bos'],
  ['Dry stock', 'dry-inventory'],
  ['FCC', 'fcc'],
  ['HO', 'fcc'],
  ['Nozzles', 'nozzle'],
  ['Orders', 'order-fuel'],
  ['prices', 'pricing'],
  ['Printers', 'printers'],
  ['Pump', 'pump'],
  ['Pump / Shift?', 'pump'],
  ['Pumps', 'pumps'],
  ['Pumps / Shift?', 'pumps'],
  ['Shift', 'shifts'],
  ['Terminals', 'payment-terminals'],
  ['Tank', 'tank-new'],
  ['UPS', 'ups'],
  ['Sales', 'sales'],
  ['sales', 'drop-in-sales'],
  ['atg', 'shift-report'],
  ['Prices', 'shift-report'],
  ['Car wash', 'shift-report'],
  ['constructor', 'shift-report'],
  ['', 'shift-report'],
  [undefined, 'shift-report'],
  [3, 'shift-report'],
];

const STATUSES: [unknown, string | undefined][] = [
  [0, 'open-not-acknowledged'],
  [1, 'ok'],
  [2, 'open-acknowledged'],
  [3, 'ok'],
  [4, undefined],
  [-1, undefined],
  ['1', 'ok'],
  ['ok', undefined],
  [null, undefined],
];

function isSvgDrawing(path: string): boolean {
  const drawing = new DOMParser().parseFromString(projectText(path), 'image/svg+xml');
  return (
    drawing.getElementsByTagName('parsererror').length === 0 &&
    drawing.documentElement.tagName === 'svg' &&
    /^0 0 \d+ \d+$/.test(drawing.documentElement.getAttribute('viewBox') ?? '')
  );
}

describe('alert icons', () => {
  it.each(SOURCES)('the source %j shows the picture %j', (source, name) => {
    expect(sourceIconName(source)).toBe(name);
  });

  it.each(STATUSES)('the status %j shows the picture %j', (status, name) => {
    expect(statusIconName(status)).toBe(name);
  });

  it.each([
    [0, 1, 'assets/img/status/info-neutral.svg'],
    [0, 9, 'assets/img/status/info-neutral.svg'],
    [1, 0, 'assets/img/status/open-not-acknowledged.svg'],
    [2, 3, 'assets/img/status/ok.svg'],
    [1, 9, undefined],
    [null, 2, 'assets/img/status/open-acknowledged.svg'],
  ])('data source %j with status %j shows %j', (source, status, picture) => {
    expect(statusPicture(source, status)).toBe(picture);
  });

  const themePictures = ['Light', 'Dark'].flatMap((theme) =>
    [...new Set([...SOURCES.map(([, name]) => name), 'trash'])].map(
      (name) => `src/assets/img/${theme}/${name}.svg`,
    ),
  );
  const statusPictures = [...new Set([...STATUSES.map(([, name]) => name), 'info-neutral'])]
    .filter((name) => name !== undefined)
    .map((name) => `src/assets/img/status/${name}.svg`);

  it.each([...themePictures, ...statusPictures])('%s is shipped as an SVG drawing', (path) => {
    expect(isSvgDrawing(path)).toBe(true);
  });
});
