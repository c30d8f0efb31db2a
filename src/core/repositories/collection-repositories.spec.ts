import type { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  setUpHttpTestBed,
  settle,
  takeRequest,
  tearDownHttpTestBed,
  type HttpTestBed,
} from '../../testing/http-test-bed';
import { CustomerRepository } from './customer-repository';
import { ReconciliationRepository } from './reconciliation-repository';

describe('collection repositories', () => {
  let bed: HttpTestBed;

  beforeEach(() => {
    bed = setUpHttpTestBed();
  });

  afterEach(() => tearDownHttpTestBed());

  it.each<[string, (req: TestRequest) => void, unknown]>([
    [
      'the rights',
      (req) => req.flush('[{"moduleName":"Pricing"},{"x":1},null]'),
      [{ moduleName: 'Pricing' }],
    ],
    ['a failure', (req) => req.flush('', { status: 500, statusText: 'E' }), []],
    ['an object', (req) => req.flush('{"moduleName":"Pricing"}'), []],
  ])('getAccessRight gives %s as %j', async (_case, answer, expected) => {
    const pending = TestBed.inject(CustomerRepository).getAccessRight();
    answer(await takeRequest(bed.backend));
    expect(await pending).toEqual(expected);
  });

  it('GetSiteReconciliationData resolves before the rows arrive, which then replace reconData', async () => {
    const repo = TestBed.inject(ReconciliationRepository);
    repo.reconData = [{ old: true }];
    await repo.GetSiteReconciliationData();
    expect(repo.reconData).toEqual([{ old: true }]);
    (await takeRequest(bed.backend)).flush('[{"id":1}]');
    await settle();
    expect(repo.reconData).toEqual([{ id: 1 }]);

    await repo.GetSiteReconciliationData();
    (await takeRequest(bed.backend)).flush('{"not":"rows"}');
    await settle();
    expect(repo.reconData).toEqual([]);
  });
});
