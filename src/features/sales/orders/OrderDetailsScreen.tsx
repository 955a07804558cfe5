/*
 * Loads one order by the id in the route and shows its lines, amounts and discount. The request
 * goes out through the store, and the page stays empty until the stored order has the requested
 * id. The order's status and creation day then decide which links, columns and totals appear. The
 * figures come from the orderFigures functions, while editing and discounting are left to other
 * screens, which get what they need as route parameters.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useRequestOnParams } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { ProductImages } from '../../../ui/ProductImages';
import { sharedStyles } from '../../../ui/sharedStyles';
import {
  amountText,
  isDelivered,
  isOnOrAfterStartOfToday,
  lineAmountText,
  netFulfilled,
  orderDateText,
  orderTotal,
  totalDiscountText,
} from '../orderFigures';
import type { OrderDiscount, OrderRecord } from '../salesRecords';
import { getOrderDetails } from './actions';
import { orderDetailsSelectors } from './selectors';

type Props = NativeStackScreenProps<MainStackParamList, 'OrderDetails'>;

/**
 * The const assertion keeps 'underline' as a literal type; widened to string it would not fit
 * React Native's text style.
 */
const linkStyle = { color: '#3E7D1E', fontSize: 15, textDecorationLine: 'underline', marginTop: 6 } as const;

/**
 * Shows the discount recorded on the order, such as "10%" for a percentage of 10 or "10৳" for a
 * flat 10, with a note while it awaits approval.
 */
function DiscountLine({ discount }: { discount: OrderDiscount }) {
  const t = useTexts();
  const unit = discount.DiscountType === 'Percentage' ? '%' : '৳';
  // Only an explicit false counts as waiting. A missing flag is shown in the same style as an
  // approved discount.
  const waiting = discount.IsApproved === false;
  return (
    <Text style={sharedStyles.orderDate} testID="OrderDetails.Discount">
      {t('orderDetails.discount')}
      <Text style={waiting ? undefined : sharedStyles.discountApprovalType}>{`${discount.DiscountAmount}${unit}`}</Text>
      {waiting ? <Text style={{ color: '#6B6B6B', fontSize: 11 }}>{t('orderDetails.waitingForApproval')}</Text> : null}
    </Text>
  );
}

/**
 * Lists subtotal, delivery, discount and total. With 650, 40 and 65 the rows read "650.00",
 * "40.00", "-65.00" and "625.00".
 */
function Totals({ order }: { order: OrderRecord }) {
  const t = useTexts();
  // Each entry holds the label's text id, the finished value and a name. The name serves as React
  // key and test id, and 'Total' also selects the grand total style, so the names must stay
  // unique. A missing subtotal or delivery charge is blank in its own row but counts as 0 in the
  // total.
  const rows: [string, string, string][] = [
    ['orderDetails.subTotalTk', amountText(order.TotalEffectivePrice), 'SubTotal'],
    ['orderDetails.deliveryTk', amountText(order.TotalDeliveryCharge), 'Delivery'],
    ['orderDetails.discount', totalDiscountText(order.TotalDiscount), 'TotalDiscount'],
    ['orderDetails.totalTk', orderTotal(order).toFixed(2), 'Total'],
  ];
  return (
    <View style={sharedStyles.bottomSection}>
      {rows.map(([labelId, value, name]) => (
        <View key={name} style={sharedStyles.orderTotalRow}>
          <Text style={sharedStyles.orderTotalLabel}>{t(labelId)}</Text>
          <Text style={name === 'Total' ? sharedStyles.orderGrandTotalValue : sharedStyles.orderTotalValue} testID={`OrderDetails.${name}`}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** One order's lines, amounts and discount; today's new order can be edited, a fulfilled one discounted. */
export function OrderDetailsScreen({ route, navigation }: Props) {
  // The customer comes from the route and not from the loaded order, so the name shown is the one
  // the calling screen passed on.
  const { customer, id } = route.params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  // The store holds one order's details at a time, which may still be those of an order opened
  // earlier; hence the comparison of ids below.
  const held = useAppSelector(orderDetailsSelectors.selectOrderDetails);
  // An earlier order is not shown while this one's is on its way, nor after its load failed.
  const order = held?.Id === id ? held : undefined;

  // This hook has to stay above the early return, because React requires the same hooks in the
  // same order on every render.
  useRequestOnParams(() => dispatch(getOrderDetails({ id })), route.params);

  if (!order) return <View style={sharedStyles.page} />;

  // Fulfilled, Reconciled and Paid orders get the fulfilled and price headings and the totals
  // block.
  const delivered = isDelivered(order.Status);
  // Both conditions must hold: a new order created at 23:59 yesterday can no longer be edited
  // today. The day is taken from the device's clock at each render, not from the moment the order
  // was loaded.
  const canEdit = order.Status === 'NewOrder' && isOnOrAfterStartOfToday(order.CreatedOn);
  // This is narrower than delivered: Reconciled and Paid orders offer no discount link, and
  // neither does a fulfilled order that already carries a discount.
  const canDiscount = order.Status === 'Fulfilled' && !order.OrderDiscount;

  // The edit link passes the order's own address, whose id and name are undefined when the order
  // has none. The discount link passes the total after any TotalDiscount, for example 625 for 650
  // + 40 − 65. Line keys include the index, so two lines of the same variant still get different
  // keys. A fulfilled line with 9 fulfilled, 2 returned and 1 missing at a price of 5 shows a net
  // quantity of 6 and an amount of "30.00".
  return (
    <View style={sharedStyles.page}>
      <ScrollView>
        <View style={[sharedStyles.orderDetailsTopSection, { flexDirection: 'row' }]}>
          <View style={sharedStyles.leftColumn}>
            <Text style={sharedStyles.orderCustomerName}>{customer.Name}</Text>
            <Text style={sharedStyles.orderNumber} testID="OrderDetails.Id">{`Order: ${order.Id}`}</Text>
            <Text style={sharedStyles.orderDate}>{`Date: ${orderDateText(order.CreatedOn)}`}</Text>
            {order.OrderDiscount ? <DiscountLine discount={order.OrderDiscount} /> : null}
          </View>
          <View style={sharedStyles.editOrderRightColumn}>
            <Text style={sharedStyles.orderStatus} testID="OrderDetails.Status">
              {order.Status}
            </Text>
            {canEdit ? (
              <Pressable
                role="link"
                onPress={() =>
                  navigation.push('AddEditOrder', {
                    customer,
                    id: order.Id,
                    isNew: false,
                    customerAddressId: order.Address?.Id,
                    customerAddressName: order.Address?.Name,
                  })
                }
                testID="OrderDetails.EditOrder"
              >
                <Text style={linkStyle}>{t('orderAddEdit.editOrder')}</Text>
              </Pressable>
            ) : null}
            {canDiscount ? (
              <Pressable
                role="link"
                onPress={() => navigation.push('DiscountAdd', { orderId: order.Id, grandTotal: orderTotal(order) })}
                testID="OrderDetails.AddDiscount"
              >
                <Text style={linkStyle}>{t('orderDetails.addDiscount')}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
        <View style={sharedStyles.tableHeader}>
          <Text style={[sharedStyles.tableHeaderCell, { flex: 3 }]}>{t('orderDetails.item')}</Text>
          <Text style={sharedStyles.tableHeaderCell2}>{t('orderDetails.ordered')}</Text>
          {delivered ? <Text style={sharedStyles.tableHeaderCell2}>{t('orderDetails.fulfilled')}</Text> : null}
          {delivered ? <Text style={sharedStyles.tableHeaderCell2}>{t('common.price')}</Text> : null}
        </View>
        {order.ProductVariants.map((line, index) => (
          <View
            key={`${line.ProductVariantDetails.ProductVariantId}-${index}`}
            style={sharedStyles.orderItemRow}
            testID={`OrderDetails.Line.${line.ProductVariantDetails.ProductVariantId}`}
          >
            <Image
              source={{ uri: ProductImages.getProductVariantMinimalDetailsImage(line.ProductVariantDetails) }}
              style={sharedStyles.vendorBidProductImage}
            />
            <View style={{ flex: 2, paddingHorizontal: 8 }}>
              <Text style={sharedStyles.dataTextBold}>{line.ProductVariantDetails.NameEnglish}</Text>
              <Text style={sharedStyles.productText}>{line.ProductVariantDetails.NameBangla}</Text>
            </View>
            <Text style={[sharedStyles.rightAlignFont, { flex: 1 }]} testID="OrderDetails.Ordered">
              {line.QuantityOrdered ?? 0}
            </Text>
            <Text style={[sharedStyles.rightAlignFont, { flex: 1 }]} testID="OrderDetails.Fulfilled">
              {netFulfilled(line)}
            </Text>
            <Text style={[sharedStyles.rightAlignFont, { flex: 1 }]} testID="OrderDetails.Amount">
              {lineAmountText(order.Status, line)}
            </Text>
          </View>
        ))}
        {delivered ? <Totals order={order} /> : null}
      </ScrollView>
    </View>
  );
}
