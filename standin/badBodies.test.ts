// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signIn, testServer, users } from './testSupport';

/**
 * The name only fills the test title. An undefined body or content type means that part is not
 * sent, and the pattern is matched against the text of the answer.
 */
type Case = [name: string, url: string, body: string | undefined, contentType: string | undefined, expected: RegExp];

const json = 'application/json';
const sorting = '/admin/operationcenter/productinzone/product/tobemoved/list';

/**
 * Bodies are raw strings so that a row can send what an object never serialises to, such as
 * `Zone=Unloading` labelled as JSON, or an empty text. The schema rows mostly break one thing at a
 * time, so the expected message can name the exact path, as in `body/Zone/Route` for a route given
 * by name.
 */
const cases: Case[] = [
  ['non-JSON text', sorting, 'Zone=Unloading', json, /not valid JSON/],
  ['a form body', '/admin/market/marketpurchase/add', 'MarketId=1', 'application/x-www-form-urlencoded', /Bad request/],
  ['no body at all', '/admin/lock/set', undefined, undefined, /body must be object/],
  ['an empty JSON body', '/admin/operationcenter/productinzone/completemove', '', json, /body must be object/],
  ['a list instead of a record', sorting, '[1,2]', json, /body must be object/],
  ['a string id', sorting, '{"OperationCenterId":"1","Zone":"Unloading","CategoryId":1}', json, /body\/OperationCenterId must be integer/],
  ['an unknown zone', sorting, '{"OperationCenterId":1,"Zone":"Garage","CategoryId":1}', json, /body\/Zone must be equal to one of the allowed values/],
  ['a route zone with a name', sorting, '{"OperationCenterId":1,"Zone":{"Route":"Banani"},"CategoryId":1}', json, /body\/Zone\/Route must be integer/],
  ['a missing field', '/admin/market/marketpurchase/add', '{"MarketId":1,"ProductId":1,"TotalPrice":10}', json, /must have required property 'PurchasedQuantity'/],
  ['a string quantity', '/admin/market/marketpurchase/add', '{"MarketId":1,"ProductId":1,"PurchasedQuantity":"2","TotalPrice":10}', json, /body\/PurchasedQuantity must be number/],
  ['a negative quantity', '/admin/operationcenter/truckload/product/receive', '{"TruckloadId":1,"ProductId":8,"QuantityReceived":-1}', json, /must be >= 0/],
  ['a malformed warning log', '/admin/market/marketpurchase/add', '{"MarketId":1,"ProductId":1,"PurchasedQuantity":2,"TotalPrice":10,"WarningConfirmationLog":{"ConfirmedBadgeId":"123"}}', json, /WarningConfirmationLog/],
  ['ids that are not numbers', '/admin/operationcenter/productinzone/completemove', '{"ProductInZoneIds":["1"]}', json, /ProductInZoneIds\/0 must be integer/],
  ['an unknown lock case', '/admin/lock/set', '{"LockDetails":{"GateLock":{"ProductId":1}}}', json, /LockDetails must match a schema in anyOf/],
  ['a lock with two cases', '/admin/lock/set', '{"LockDetails":{"VendorPurchaseLock":{"ProductId":1,"VendorPurchaseOrderId":1},"GateLock":{}}}', json, /LockDetails/],
  ['zone names that are no list', '/admin/operationcenter/pendingactioncountbycategory/list', '{"OperationCenterId":1,"CurrentZones":"Unloading"}', json, /CurrentZones must be array/],
  ['a dispatch body that is no number', '/admin/market/truckload/2/dispatchvehicle', '"2"', json, /body must be integer/],
  ['a vehicle number that is a number', '/admin/market/truckload/add', '{"VehicleNo":12,"MarketId":1,"OperationCenterId":1}', json, /VehicleNo must be string/],
  ['a sign-in with a numeric password', '/api/Auth/Login', '{"Email":"admin@marvolt.test","Password":123}', json, /Password must be string/],
  ['a one-time code without phone number', '/api/Auth/OtpLogin', '{"Otp":"1234"}', json, /required property 'PhoneNumber'/],
];

/**
 * These bodies have the right shape and fail only when an id is looked up, so the message names
 * the id instead of a path in the body. In the completemove row the second id, 9999, is named and
 * not 1, which shows that the whole list is checked.
 */
const unknownIds: [url: string, body: unknown, expected: RegExp][] = [
  [sorting, { OperationCenterId: 99, Zone: 'Unloading', CategoryId: 1 }, /Unknown operation center 99/],
  ['/admin/market/marketpurchase/add', { MarketId: 1, ProductId: 99, PurchasedQuantity: 1, TotalPrice: 5, WarningConfirmationLog: null }, /Unknown product 99/],
  ['/admin/operationcenter/productinzone/completemove', { ProductInZoneIds: [1, 9999] }, /Unknown product in zone 9999/],
  ['/admin/lock/set', { LockDetails: { TruckloadLock: { ProductId: 8, TruckloadId: 77, Place: 'Market' } } }, /Unknown truckload 77/],
  ['/admin/market/list', { MetropolitanAreaId: 42, SortBy: 'Name', SortOrder: 'ASC' }, /Unknown metropolitan area 42/],
];

describe('bodies the stand-in refuses', () => {
  // Vitest spreads each tuple over the parameters and puts its first item in place of %s.
  it.each(cases)('answers 400 as text to %s', async (_name, url, body, contentType, expected) => {
    const app = testServer();
    // Signing in as admin matters: without a session the answer would be about the missing session
    // and not about the body.
    const cookies = await signIn(app, ...users.admin);
    // The body is compared with undefined and not tested for truth, because '' has to go out as an
    // empty body, while undefined has to leave the key out altogether.
    const res = await app.inject({
      method: 'POST',
      url,
      cookies,
      ...(body === undefined ? {} : { body }),
      headers: contentType ? { 'content-type': contentType } : {},
    });
    expect(res.statusCode).toBe(400);
    // Only the start is matched, so a charset after the media type does not fail the test.
    expect(res.headers['content-type']).toMatch(/^text\/plain/);
    expect(res.body).toMatch(expected);
  });

  it.each(unknownIds)('answers 400 naming the unknown id for %s', async (url, body, expected) => {
    const app = testServer();
    const cookies = await signIn(app, ...users.admin);
    // An object payload is serialised by inject, which also sets the JSON content type, so no
    // header is needed here.
    const res = await app.inject({ method: 'POST', url, cookies, payload: body as object });
    // Status and text are compared as one pair, so a wrong status shows the answer's text in the
    // failure as well.
    expect([res.statusCode, res.body]).toEqual([400, expect.stringMatching(expected)]);
  });

  it('refuses a path id that is not a decimal number, and leaves the world unchanged after a refused move', async () => {
    const app = testServer();
    const cookies = await signIn(app, ...users.admin);
    // `Number('1e3')` would give 1000, so this id shows that the path is held to decimal digits
    // and not to whatever JavaScript can convert.
    const res = await app.inject({ method: 'GET', url: '/admin/operationcenter/1e3/route/list', cookies });
    expect([res.statusCode, res.body]).toEqual([400, 'Bad request: params/id must be a decimal number']);

    // The list mixes id 1 with the unknown 9999. Comparing the products in zones before and after
    // shows that id 1 is not moved before 9999 is refused: the request takes effect whole or not
    // at all.
    const before = (await app.inject({ method: 'GET', url: '/__test/world' })).json().productsInZone;
    await app.inject({ method: 'POST', url: '/admin/operationcenter/productinzone/completemove', cookies, payload: { ProductInZoneIds: [1, 9999] } });
    expect((await app.inject({ method: 'GET', url: '/__test/world' })).json().productsInZone).toEqual(before);
  });

  it('accepts the two POSTs that come with no body at all, however they are sent', async () => {
    const app = testServer();
    const cookies = await signIn(app, ...users.admin);
    // Two header sets times two addresses make four requests. The JSON header without a body is a
    // case of its own, since Fastify's stock JSON parser turns down an empty body.
    for (const headers of [{}, { 'content-type': json }]) {
      for (const url of ['/admin/category/list', '/admin/vendor/purchaseorder/1/product/list']) {
        const res = await app.inject({ method: 'POST', url, cookies, headers });
        // The address is part of the compared pair so that a failure inside the loops tells which
        // request it was.
        expect([url, res.statusCode]).toEqual([url, 200]);
      }
    }
  });
});
