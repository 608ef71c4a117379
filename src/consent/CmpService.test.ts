import {startPortal, type Portal} from '../../test/portal';
import type {ConsentData} from '../../test/portal/routes/cmp';
import {CmpService} from './CmpService';

describe('CmpService', () => {
  let portal: Portal;
  let tenantUid: string;

  beforeAll(async () => {
    portal = await startPortal();
  });
  afterAll(() => portal.close());
  beforeEach(() => {
    portal.reset();
    tenantUid = (portal.data.consent as ConsentData).tenantUid;
  });

  const infoData = (cmp: object) => () => ({cmp});
  const service = (
    retryDelays: number[] = [5, 5, 5],
    cmp: object = {
      active: true,
      tenantUid,
      infoUrl: `${portal.apiBase}/cmp/info`,
    },
  ) => new CmpService({retryDelays, getInfoData: infoData(cmp)});

  it('loads the consent info for the tenant', async () => {
    const cmp = service();
    await cmp.fetch();
    expect(cmp.isFetched).toBe(true);
    expect(cmp.cmpInfo).toEqual({
      cmp_id: 312,
      cmp_version: 2,
      specification_url: `${portal.apiBase}/cmp/specification`,
      tc_url: `${portal.apiBase}/cmp/tc`,
    });
    const [request] = portal.requests('/cmp/info');
    expect(request.query.tenantUuid).toBe(tenantUid);
    expect(cmp.retryTimeoutIndex).toBe(0);
  });

  it('answers on a retry: resolves after the first delay', async () => {
    portal.fail('/cmp/info', {status: 503, times: 1});
    const cmp = service([40, 5000]);
    const started = Date.now();
    await cmp.fetch();
    expect(Date.now() - started).toBeGreaterThanOrEqual(35);
    expect(cmp.isFetched).toBe(true);
    expect(cmp.retryTimeoutIndex).toBe(1);
    expect(portal.requests('/cmp/info')).toHaveLength(2);
  });

  it.each([
    ['a CMP id below 2', {cmp_id: 1, cmp_version: 2}],
    ['a fractional version', {cmp_id: 312, cmp_version: 1.5}],
    ['no ids at all', {}],
  ])('refuses %s and rejects once every retry is spent', async (_c, info) => {
    (portal.data.consent as ConsentData).info = info as ConsentData['info'];
    const cmp = service([5, 5, 5]);
    await expect(cmp.fetch()).rejects.toThrow();
    expect(portal.requests('/cmp/info')).toHaveLength(4);
    expect(cmp.isFetched).toBe(false);
    expect(cmp.cmpInfo).toBeUndefined();
  });

  it('rejects with the HTTP failure of the last try', async () => {
    portal.fail('/cmp/info', {status: 500});
    const cmp = service([5]);
    await expect(cmp.fetch()).rejects.toMatchObject({
      response: {status: 500},
    });
    expect(portal.requests('/cmp/info')).toHaveLength(2);
  });

  it('sends nothing without a web address for the consent info', async () => {
    const cmp = service([5, 5], {active: true, tenantUid});
    await expect(cmp.fetch()).rejects.toThrow('consent info address missing');
    const other = service([5], {active: true, tenantUid, infoUrl: '/cmp/info'});
    await expect(other.fetch()).rejects.toThrow();
    expect(portal.log).toHaveLength(0);
  });

  it('keeps its place in the schedule: a later fetch has only the retries left', async () => {
    portal.fail('/cmp/info', {status: 503, times: 1});
    const cmp = service([5, 5]);
    await cmp.fetch();
    expect(cmp.retryTimeoutIndex).toBe(1);
    portal.reset();
    portal.fail('/cmp/info', {status: 503});
    await expect(cmp.fetch()).rejects.toThrow();
    expect(portal.requests('/cmp/info')).toHaveLength(2);
    // Fetched once, it stays fetched.
    expect(cmp.isFetched).toBe(true);
  });

  it('shares one run between overlapping calls', async () => {
    const cmp = service();
    await Promise.all([cmp.fetch(), cmp.fetch()]);
    expect(portal.requests('/cmp/info')).toHaveLength(1);
  });

  it('applies a TC string', () => {
    const cmp = service();
    cmp.update('CPzHq4APzHq4AAHABBENC');
    expect(cmp.tcString).toBe('CPzHq4APzHq4AAHABBENC');
  });
});
