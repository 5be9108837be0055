/*
 * Checks the wiring of the app's service modules rather than single operations: the shared client,
 * the bindings made from it and the index that exports them again. A fake backend is set up before
 * each test and restored after it, so requests and token renewals can be counted across bindings.
 */
import { createFakeBackend, type FakeBackend } from 'test/fakeBackend';

import * as ApiServices from '@/api/ApiServices';
import * as AppServicesIndex from '@/api/AppServicesIndex';
import { BaseCustomerApiService } from '@/api/BaseCustomerApiService';
import * as ScheduleApi from '@/api/ScheduleApi';
import { Urls } from '@/api/Urls';
import { Config } from '@/app/Config';
import { InstanaService as createInstanaService } from '@/app/InstanaService';

const { CUSTOMERS } = Urls.USER_MANAGEMENT;

let backend: FakeBackend;
beforeEach(() => {
  backend = createFakeBackend();
});
afterEach(() => backend.restore());

test('the one client talks to the configured backend and waits 20000 ms', () => {
  expect(ApiServices.ApiInstance.defaults.baseURL).toBe(Urls.BASE_URL(Config.backend));
  expect(ApiServices.ApiInstance.defaults.timeout).toBe(20000);
});

test('the services index offers every bound operation and the bound monitoring instance', () => {
  const { InstanaService, ...operations } = AppServicesIndex;
  expect(operations).toEqual({ ...ApiServices });
  // Two client members, two web shop, nine customer, fifteen device and eight schedule operations
  // make 36; adding or dropping an export changes this number.
  expect(Object.keys(operations)).toHaveLength(36);
  expect(Object.keys(InstanaService)).toEqual(Object.keys(createInstanaService(Config)));
  expect(InstanaService).not.toBe(createInstanaService);
});

test('the customer record of both bindings comes over the same client', async () => {
  await backend.signIn();
  backend.on('get', CUSTOMERS, [200, { customerId: 'c1' }]);
  await expect(ApiServices.getCustomer()).resolves.toEqual({ customerId: 'c1' });
  // A second, separate binding: the equal tokens below show that it reads the same session.
  await expect(BaseCustomerApiService.getCustomer()).resolves.toEqual({ customerId: 'c1' });
  expect(backend.requestsTo('get', CUSTOMERS).map(request => request.token)).toEqual([
    'access-0',
    'access-0',
  ]);
});

test('401s to the schedule binding and the main binding share one renewal', async () => {
  await backend.signIn();
  // Expiring the token before both calls start makes each of them meet a 401, yet only one renewal
  // may follow.
  backend.expireAccessToken();
  backend.on('get', Urls.DEVICES.SCHEDULES('d1'), [200, []]);
  backend.on('get', Urls.DEVICES.ACTIVE_SCHEDULES_COUNT('d1'), [200, { count: 1 }]);

  const [schedules, count] = await Promise.all([
    ScheduleApi.getSchedules('d1'),
    ApiServices.getActiveSchedulesCount('d1'),
  ]);

  expect(schedules.data).toEqual([]);
  expect(count.data).toEqual({ count: 1 });
  expect(backend.renewals).toBe(1);
});
