// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { asUser, signIn, testServer, users } from './testSupport';

const oc = '/admin/operationcenter';
const pm = '/admin/packagingmaterial';

/**
 * Each test calls this for a server of its own; the exact quantities below count from that
 * server's starting stock.
 */
async function admin() {
  const app = testServer();
  return asUser(app, await signIn(app, ...users.admin));
}

describe('packaging, packaging material and vendor orders', () => {
  it('runs a packaging job: the base product is allocated, then becomes packaged variants using up material', async () => {
    const nusrat = await admin();
    type Target = { ProductInZoneId: number; UnallocatedProductQuantity: number; AllocatedPackagingOfUser: unknown; PackagingMaterialDetails: unknown[] };
    // Asks the server afresh on each call, so the same helper shows the state before, during and
    // after the job.
    const targets = async () =>
      (await nusrat.post(`${oc}/productinzone/product/tobepackaged/targetproductvariant/listv2`, { OperationCenterId: 1, ProductId: 1 })).json<Target[]>();
    const [onion] = await targets();
    expect(onion).toMatchObject({
      UnallocatedProductQuantity: 30,
      AllocatedPackagingOfUser: null,
      PackagingMaterialDetails: [{ RequiredPackagingMaterialPerUnitPv: 1, PackagingMaterialStockForPv: { PackagingMaterialStockId: 1 } }],
    });

    // Taking 10 base units gives a target of 10 packets, so one packet of variant 1 holds one
    // unit. The 10 units leave the unallocated amount at once, 30 to 20, before anything is
    // packed.
    const job = await nusrat.post(`${oc}/productinzone/packagingallocation/add`, { OperationCenterId: 1, ProductId: 1, ProductQuantityTaken: 10, ProductVariantId: 1 });
    const allocation = job.json<{ PackagingAllocationId: number; ProductVariantQuantityTarget: number }>();
    expect(allocation.ProductVariantQuantityTarget).toBe(10);
    expect((await targets())[0]).toMatchObject({ UnallocatedProductQuantity: 20, AllocatedPackagingOfUser: allocation });
    // 21 is one more than the 20 still unallocated, the smallest whole amount that has to be
    // refused.
    const tooMuch = await nusrat.post(`${oc}/productinzone/packagingallocation/add`, { OperationCenterId: 1, ProductId: 1, ProductQuantityTaken: 21, ProductVariantId: 1 });
    expect([tooMuch.status, tooMuch.text]).toEqual([400, 'Only 20 of Onion left to package']);

    // Gives undefined when the zone has no row for variant 1, which is why the comparison below
    // falls back to 0.
    const packaged = async () =>
      (await nusrat.post(`${oc}/productinzone/productvariant/tobemoved/list`, { OperationCenterId: 1, Zone: 'PackagingCompleted', CategoryId: 1 }))
        .json<{ ProductVariant: { Id: number }; ProductVariantQuantity: number }[]>()
        .find((r) => r.ProductVariant.Id === 1)?.ProductVariantQuantity;
    const before = await packaged();
    // Only 9 of the targeted 10 packets are reported. The zone gains 9, yet the unallocated amount
    // stays at 20 and not 21: the unit that was taken but not packed does not come back. Finishing
    // also clears the user's allocation.
    await nusrat.post(`${oc}/productinzone/packagingallocation/markfinishedv2`, {
      PackagingAllocationId: allocation.PackagingAllocationId,
      ProductVariantQuantityPacked: 9,
      PackagingMaterialQuantityTaken: [{ PackagingMaterialStockId: 1, QuantityTaken: 9 }],
    });
    expect(await packaged()).toBe((before ?? 0) + 9);
    expect((await targets())[0]).toMatchObject({ UnallocatedProductQuantity: 20, AllocatedPackagingOfUser: null });
    const stock = (await nusrat.get(`${oc}/1/packagingmaterial/stock/list`)).json<{ PackagingMaterialStockId: number; PackagingMaterialQuantity: number }[]>();
    // The 9 pieces reported as taken come off the stock, so 491 left means 500 before the job.
    expect(stock.find((s) => s.PackagingMaterialStockId === 1)?.PackagingMaterialQuantity).toBe(491);
  });

  it('transfers packaging material: it leaves the source, waits at the destination and is received into its stock', async () => {
    const nusrat = await admin();
    const waiting = async (center: number) => (await nusrat.get(`${pm}/tobereceived/${center}/pendingactioncount`)).json<number>();
    // A center without a stock row for the material counts as 0, so the helper also works where
    // the material has not arrived yet.
    const stockAt = async (center: number, material: number) =>
      (await nusrat.get(`${oc}/${center}/packagingmaterial/stock/list`))
        .json<{ PackagingMaterial: { Id: number }; PackagingMaterialQuantity: number }[]>()
        .find((s) => s.PackagingMaterial.Id === material)?.PackagingMaterialQuantity ?? 0;
    expect([await waiting(1), await waiting(2)]).toEqual([2, 1]);

    // The destination is a center, so ToOperationCenterId is filled and ToRouteId is null.
    const sent = await nusrat.post(`${pm}/transfer`, {
      FromOperationCenterId: 1,
      PackagingMaterialId: 3,
      Quantity: 10,
      TransferType: 'OperationCenter',
      ToOperationCenterId: 2,
      ToRouteId: null,
    });
    expect(sent.status).toBe(200);
    // Sending alone takes the 10 from center 1, leaving 90, and raises the count waiting at center
    // 2 from 1 to 2. In between, the goods are in neither stock.
    expect([await waiting(2), await stockAt(1, 3)]).toEqual([2, 90]);
    const incoming = (await nusrat.get(`${pm}/tobereceived/2/list`)).json<{ PackagingMaterialTransferId: number; PackagingMaterialId: number }[]>();
    const transfer = incoming.find((t) => t.PackagingMaterialId === 3);
    // Received and missing have to add up to the quantity sent: 8 + 1 is 9 and is refused, 8 + 2
    // is 10 and passes.
    const wrongSum = await nusrat.post(`${pm}/receive`, { PackagingMaterialTransferId: transfer?.PackagingMaterialTransferId, ReceivedQuantity: 8, MissingQuantity: 1 });
    expect(wrongSum.status).toBe(400);
    await nusrat.post(`${pm}/receive`, { PackagingMaterialTransferId: transfer?.PackagingMaterialTransferId, ReceivedQuantity: 8, MissingQuantity: 2 });
    // The refused attempt left the transfer open, so the second could still close it. Only the 8
    // received pieces enter the stock; the 2 missing ones do not.
    expect([await waiting(2), await stockAt(2, 3)]).toEqual([1, 8]);
  });

  it('receives vendor order lines, loose variants counted in base units, up to the outstanding quantity', async () => {
    const nusrat = await admin();
    type Line = { ProductDetails: { ProductId: number }; ReceivedQuantity: number | null; ProductVariantsToBeUnloaded: unknown[] };
    // Reads the line of product 2 anew from order 1 on each call, so it reflects the receipts made
    // so far.
    const potato = async () => (await nusrat.post('/admin/vendor/purchaseorder/1/product/list')).json<Line[]>().find((l) => l.ProductDetails.ProductId === 2);
    expect((await potato())?.ProductVariantsToBeUnloaded).toEqual([{ ProductVariantId: 3, QuantityToBeUnloaded: 40 }]);

    // Quantity counts base units and is 0 here, so the whole receipt comes from the 10 loose
    // packets. They raise ReceivedQuantity to 20, two base units for each packet of variant 3, and
    // bring the packets still to unload from 40 down to 30.
    const loose = await nusrat.post('/admin/vendor/purchaseorder/product/receive', {
      VendorPurchaseOrderId: 1,
      ProductId: 2,
      Quantity: 0,
      LooseProductAndQuantity: { ProductVariantId: 3, Quantity: 10 },
    });
    expect(loose.status).toBe(200);
    expect(await potato()).toMatchObject({ ReceivedQuantity: 20, ProductVariantsToBeUnloaded: [{ ProductVariantId: 3, QuantityToBeUnloaded: 30 }] });
    // With 20 received and 60 left, the line was for 80 base units, so 61 is one too many.
    const over = await nusrat.post('/admin/vendor/purchaseorder/product/receive', { VendorPurchaseOrderId: 1, ProductId: 2, Quantity: 61, LooseProductAndQuantity: null });
    expect([over.status, over.text]).toEqual([400, 'Only 60 left to receive']);
    const orders = (
      await nusrat.post('/admin/vendor/purchaseorder/list', { VendorId: null, OperationCenterId: 1, DeliveryDateRange: null, FilterBy: { VendorPurchaseOrderStatuses: ['Confirmed'] } })
    ).json<{ Id: number }[]>();
    // Order 1 is still listed as Confirmed: a partial receipt does not change its status.
    expect(orders.map((o) => o.Id)).toEqual([1, 2]);
  });
});
