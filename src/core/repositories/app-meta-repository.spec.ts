import type { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  setUpHttpTestBed,
  settle,
  takeRequest,
  tearDownHttpTestBed,
  type HttpTestBed,
} from '../../testing/http-test-bed';
import { HttpService } from '../http/http.service';
import type { FuelType } from '../models/fuel-type';
import { AppMetaRepository } from './app-meta-repository';
import { FuelUtil, findFuelType, fuelLevelColor } from './fuel-util';

const diesel: FuelType = { id: 3, name: 'Diesel', short_name: 'D', color: '#333' };
const meta = { fuel_types: [diesel], dry_catalog: [{ id: 1, name: 'Oil', icon: 'zv-oil' }] };
const SIGNED_IN = { username: 'm', id: '1', attributes: {} };

describe('AppMetaRepository', () => {
  let bed: HttpTestBed;

  beforeEach(() => {
    bed = setUpHttpTestBed();
    HttpService.user = SIGNED_IN;
  });

  afterEach(() => {
    AppMetaRepository.prototype.clear();
    tearDownHttpTestBed();
  });

  async function created(answer: (req: TestRequest) => void): Promise<AppMetaRepository> {
    const repo = TestBed.inject(AppMetaRepository);
    answer(await takeRequest(bed.backend));
    await settle();
    return repo;
  }

  it('shares one read among callers that ask while it runs, and drops it once cleared', async () => {
    const repo = TestBed.inject(AppMetaRepository);
    const waiting = repo.Get();
    const [first] = await Promise.all([takeRequest(bed.backend), settle()]);
    bed.backend.expectNone(() => true);
    first.flush(JSON.stringify(meta));
    expect((await waiting)?.fuel_types).toEqual([diesel]);

    repo.clear();
    const stale = repo.Get();
    const old = await takeRequest(bed.backend);
    repo.clear();
    const fresh = repo.Get();
    const next = await takeRequest(bed.backend);
    next.flush(JSON.stringify({ fuel_types: [] }));
    old.flush(JSON.stringify(meta));
    await Promise.all([stale, fresh]);
    expect(AppMetaRepository.FuelTypes).toEqual([]);
  });

  it('loads on creation for a signed-in user, and then gives the held copy', async () => {
    const repo = await created((req) => req.flush(JSON.stringify(meta)));
    expect(await repo.Get()).toEqual({
      ...meta,
      stock_status: [],
      call_status: [],
      connection_status: [],
    });
    expect(AppMetaRepository.FuelTypes).toEqual([diesel]);
    expect(await repo.Get(true)).toBeDefined();
    await settle();
    bed.backend.expectNone(() => true);
  });

  it.each<[string, (req: TestRequest) => void]>([
    ['without fuel types', (req) => req.flush('{"dry_catalog":[]}')],
    ['with fuel types of the wrong shape', (req) => req.flush('{"fuel_types":{"id":1}}')],
    ['that is a list', (req) => req.flush('[]')],
    ['that is not JSON', (req) => req.flush('<html>')],
    ['that failed', (req) => req.flush('', { status: 500, statusText: 'E' })],
  ])('keeps nothing of an answer %s and asks again on the next Get', async (_case, answer) => {
    const repo = await created(answer);
    expect(AppMetaRepository.FuelTypes).toEqual([]);
    const again = repo.Get();
    (await takeRequest(bed.backend)).flush(JSON.stringify(meta));
    expect((await again)?.fuel_types).toEqual([diesel]);
  });

  it('reads lists of the wrong shape as empty and drops stray entries', async () => {
    await created((req) => req.flush('{"fuel_types":[null,3,{"id":3}],"stock_status":"none"}'));
    const held = await TestBed.inject(AppMetaRepository).Get();
    expect(held?.fuel_types).toEqual([{ id: 3 }]);
    expect(held?.stock_status).toEqual([]);
  });

  it.each([
    ['before a lookup has found the user (the read needs a token)', undefined],
    ['while nobody is signed in', null],
  ])('asks nothing %s, and loads once one is, and again after clear', async (_case, user) => {
    HttpService.user = user;
    const repo = TestBed.inject(AppMetaRepository);
    expect(await repo.Get()).toBeUndefined();
    await settle();
    bed.backend.expectNone(() => true);

    HttpService.user = SIGNED_IN;
    const loaded = repo.Get();
    (await takeRequest(bed.backend)).flush(JSON.stringify(meta));
    await loaded;
    repo.clear();
    const reloaded = repo.Get();
    (await takeRequest(bed.backend)).flush(JSON.stringify(meta));
    expect(await reloaded).toBeDefined();
    expect(repo.getNameById('dry_catalog', 1)).toBe('Oil');
    expect(repo.getNameById('dry_catalog', '1')).toBe('Oil');
    expect(repo.getNameById('dry_catalog', 2)).toBe('');
  });
});

describe('AppMetaRepository.GetObject', () => {
  const oil = { id: 1, name: 'Oil' };
  const coded = { id: 'wash', name: 'Car wash' };
  it.each<[string, unknown, unknown, unknown]>([
    ['a number id', [oil, coded], 1, oil],
    ['a decimal text id', [oil, coded], '1', oil],
    ['a text id that is no number', [oil, coded], 'wash', coded],
    ['another text id', [oil, coded], 'Wash', {}],
    ['an unknown id', [oil, coded], 2, {}],
    ['a list that is no list', { id: 1 }, 1, {}],
  ])('finds the entry by %s', (_case, list, id, expected) => {
    expect(AppMetaRepository.prototype.GetObject(list, id)).toEqual(expected);
  });
});

describe('FuelUtil', () => {
  it.each<[string, FuelType[], unknown, Partial<FuelType>]>([
    ['a decimal text id', [diesel], '3', diesel],
    ['a number id', [diesel], 3, diesel],
    [
      'a number id of a type whose id is text',
      [{ ...diesel, id: '3' } as unknown as FuelType],
      3,
      { ...diesel, id: '3' } as unknown as FuelType,
    ],
    ['an unknown id', [diesel], 4, {}],
    ['an empty text id', [{ ...diesel, id: 0 }], '', {}],
    ['no fuel types', [], 3, { name: '', short_name: '' }],
  ])('finds the fuel type by %s', (_case, types, id, expected) => {
    expect(findFuelType(types, id)).toEqual(expected);
  });

  it('looks up the app metadata', () => {
    expect(new FuelUtil().getFuelType(3)).toEqual({ name: '', short_name: '' });
  });

  it.each([
    [14.9, 'red'],
    [15, 'orange'],
    [49.9, 'orange'],
    [50, 'green-gradient'],
  ])('colours %s%% as %s', (percentage, color) => {
    expect(fuelLevelColor(percentage)).toBe(color);
  });
});
