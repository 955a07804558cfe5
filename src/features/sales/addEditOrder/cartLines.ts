import type { CartLine, CartProduct, OrderableProduct, OrderedProductVariant, OrderRecord } from '../salesRecords';

/** The product record a quantity screen is given for a line. */
export function cartProductOf(product: CartProduct): CartProduct {
  const { ProductVariantId, NameEnglish, NameBangla, ImageFileName, Keywords } = product;
  return { ProductVariantId, NameEnglish, NameBangla, ImageFileName, Keywords };
}

/** Every line of the cart as it is sent, whatever the search box hides. */
export function orderedVariantsOf(lines: readonly CartLine[]): OrderedProductVariant[] {
  return lines.map((line) => ({ ProductVariantId: line.product.ProductVariantId, QuantityOrdered: line.quantity }));
}

/** The lines of an order whose variants are still offered, each with the offered product. */
export function rebuildCart(order: OrderRecord, offered: readonly OrderableProduct[]): CartLine[] {
  return order.ProductVariants.flatMap((line) => {
    const product = offered.find((p) => p.ProductVariantId === line.ProductVariantDetails.ProductVariantId);
    return product ? [{ product, quantity: line.QuantityOrdered ?? 0 }] : [];
  });
}

/** Setting a line replaces every line of its variant and puts it last. */
export function setCartLine(lines: readonly CartLine[], line: CartLine): CartLine[] {
  return [...withoutVariant(lines, line.product.ProductVariantId), line];
}

export function withoutVariant(lines: readonly CartLine[], variantId: number): CartLine[] {
  return lines.filter((l) => l.product.ProductVariantId !== variantId);
}
