/*
 * Shows the cart held in the store and turns taps into actions; the component keeps no copy of
 * lines, products or errors. Opening asks for the offered products and, for an existing order,
 * also for its details, from which the cart is rebuilt. The slide sends the cart as addOrder or
 * editOrder together with this screen's visit. The answer returns through newOrderId and
 * newOrderFor, and when the visit matches, the order's details take the screen's place.
 */
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useListScreen, useOnOwnResult, useVisit } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { showError } from '../../../net/showError';
import { AppButton } from '../../../ui/AppButton';
import { ProductRowContent } from '../../../ui/ProductRowContent';
import { useProductSearch } from '../../../ui/productSearch';
import { SearchableList } from '../../../ui/SearchableList';
import { SlideButton } from '../../../ui/SlideButton';
import { sharedStyles } from '../../../ui/sharedStyles';
import type { CartLine } from '../salesRecords';
import { addOrder, editOrder, getOrderDetails, getProductList, resetAddEditOrder, searchTextChanged, setAddOrderError } from './actions';
import { cartProductOf, orderedVariantsOf } from './cartLines';
import { addEditOrderSelectors as cart } from './selectors';

/**
 * Defined outside the component so that useProductSearch is given the same function on every
 * render.
 */
const productOfLine = (line: CartLine) => line.product;

type Props = NativeStackScreenProps<MainStackParamList, 'AddEditOrder'>;

/** The cart of a new order, or of today's order being edited; the backend hears of it on the slide. */
export function AddEditOrderScreen({ route, navigation }: Props) {
  const { customer, id, isNew, customerAddressId, customerAddressName } = route.params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const lines = useAppSelector(cart.selectAddEditOrderProductList);
  const allProducts = useAppSelector(cart.selectAllProducts);
  const searchText = useAppSelector(cart.selectSearchText);
  const newOrderId = useAppSelector(cart.selectNewOrderId);
  const newOrderFor = useAppSelector(cart.selectNewOrderFor);
  const visit = useVisit(route.params);
  // Compared with this visit, so a placement sent from another cart does not disable the slide
  // here.
  const inProgress = useAppSelector(cart.selectOrderPlacementInProgress) === visit;
  const error = useAppSelector(cart.selectError);

  // Only this cart's own answer opens its order.
  useOnOwnResult(newOrderId, newOrderFor, visit, (orderId) => {
    // The reset clears newOrderId and newOrderFor, so the answer is used up before leaving;
    // replace takes the cart off the stack, and going back from the order does not return to it.
    dispatch(resetAddEditOrder());
    navigation.replace('OrderDetails', { customer, id: orderId });
  });

  const request = () => {
    // A new cart starts empty here; an existing order is reset in the effect below, just before
    // its details are asked for.
    if (isNew) dispatch(resetAddEditOrder());
    dispatch(getProductList({ customerId: customer.Id, addressId: customerAddressId, searchText: '' }));
  };
  useListScreen(request, route.params, () => dispatch(searchTextChanged('')));
  // An edited cart is rebuilt against the products offered now.
  useEffect(() => {
    // A new order has no id and nothing to rebuild. For an edit this also runs when allProducts
    // changes: details that arrive before the products match no offered variant and give an empty
    // cart, so the order is asked for again once the products are there.
    if (id === undefined) return;
    dispatch(resetAddEditOrder());
    dispatch(getOrderDetails({ id }));
  }, [dispatch, id, allProducts]);

  // A failure is shown once, also one left by an earlier visit.
  useEffect(() => {
    if (error === undefined) return;
    showError(undefined, error);
    // Clearing the error runs this effect once more, and that run ends at the undefined check.
    dispatch(setAddOrderError({ error: undefined }));
  }, [dispatch, error]);
  // Opening also ends a placement that an earlier visit left under way.
  useEffect(() => {
    dispatch(setAddOrderError({ error: undefined }));
  }, [dispatch]);

  const place = () => {
    // Built from all lines and not from shownLines, so a search text left in the box does not drop
    // anything from the order.
    const ProductVariants = orderedVariantsOf(lines);
    if (id !== undefined) {
      dispatch(editOrder({ orderInfo: { OrderId: id, AddressId: null, ProductVariants, Note: 'Edit Order', DeliveryDate: null }, visit }));
    } else {
      dispatch(
        addOrder({
          orderInfo: { CustomerId: customer.Id, Note: 'New Order', ProductVariants, AddressId: customerAddressId, ClientUniqueIdentifierKey: null },
          visit,
        }),
      );
    }
  };

  // Filtered for display only: the slide is disabled by the full lines, so a search that matches
  // nothing still lets a filled cart be placed.
  const shownLines = useProductSearch(lines, searchText, productOfLine);

  return (
    <SearchableList
      header={customerAddressName ?? ''}
      headerTestID="AddEditOrder.Address"
      searchText={searchText}
      onSearch={(text) => dispatch(searchTextChanged(text))}
      searchPlaceholderId="common.search"
      besideSearch={
        <AppButton
          style={sharedStyles.buttonOnTheRightOfSearchBar}
          onPress={() => navigation.push('AddOrderProduct', { customerId: customer.Id, addressId: customerAddressId })}
          testID="AddEditOrder.AddItem"
        >
          {t('orderAddEdit.addItem')}
        </AppButton>
      }
      rows={shownLines}
      loading={false}
      emptyTextId="orderAddEdit.emptyCart"
      keyOf={(line) => String(line.product.ProductVariantId)}
      renderRow={(line) => (
        <Pressable
          style={sharedStyles.listItemRow}
          onPress={() =>
            navigation.navigate('SetProductQuantity', { orderId: id, product: cartProductOf(line.product), currentQuantity: line.quantity })
          }
          testID={`AddEditOrder.Line.${line.product.ProductVariantId}`}
        >
          <ProductRowContent product={line.product} labelId="common.quantity" value={line.quantity} valueTestID="AddEditOrder.Quantity" />
        </Pressable>
      )}
      belowList={
        <View style={sharedStyles.swipeButton}>
          <SlideButton
            title={id !== undefined ? t('orderAddEdit.editOrder') : t('orderAddEdit.placeOrder')}
            disabled={lines.length === 0 || inProgress}
            onPress={place}
            testID="PlaceOrderButton"
            accessibilityLabel="PlaceOrderButton"
          />
        </View>
      }
    />
  );
}
