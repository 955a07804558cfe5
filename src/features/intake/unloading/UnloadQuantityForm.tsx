import type { ComponentRef, ReactNode, Ref } from 'react';
import { TextInput } from 'react-native';
import { useTexts } from '../../../i18n/LocalizedText';
import type { TruckloadProduct } from '../../../opscenter_api/records';
import { QuantityForm } from '../../../ui/QuantityForm';

/** What is still to unload of a vehicle's product; negative when more was received than loaded. */
export const stillToUnload = (row: TruckloadProduct) => row.Quantity - row.QuantityReceived;

/** The slide is enabled only for a quantity above 0 and within what is still to unload. */
export const isUnloadQuantityInBounds = (quantity: number, row: TruckloadProduct) => quantity > 0 && quantity <= stillToUnload(row);

type Props = {
  product: TruckloadProduct;
  quantity: number;
  quantityHasError: boolean;
  onChangeQuantity: (quantity: number) => void;
  inputRef: Ref<ComponentRef<typeof TextInput>>;
  /** The slide and whatever goes with it. */
  children: ReactNode;
};

/** The body of both unloading quantity screens: the product, what is still to unload, and the field. */
export function UnloadQuantityForm({ product, quantity, quantityHasError, onChangeQuantity, inputRef, children }: Props) {
  const t = useTexts();
  return (
    <QuantityForm
      product={product.Product}
      figureText={`${t('common.toUnload')} : ${stillToUnload(product)}`}
      figureTestID="UnloadQuantity.ToUnload"
      quantity={quantity}
      quantityHasError={quantityHasError}
      onChangeQuantity={onChangeQuantity}
      inputRef={inputRef}
      quantityTestID="UnloadQuantity.Quantity"
    >
      {children}
    </QuantityForm>
  );
}
