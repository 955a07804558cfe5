/*
 * Draws one row per move with its target zone, its quantity and a switch. The list holds no switch
 * state: a switch is on when its ProductInZoneId is in `completedItems`, and a flip is only
 * reported through `onSwitch`. Callers supply the label, sort key and quantity, so different kinds
 * of move can share the list.
 */
import { Text, View } from 'react-native';
import { useTexts } from '../../i18n/LocalizedText';
import type { Zone } from '../../opscenter_api/records';
import { RowList } from '../../ui/RowList';
import { ToggleSwitch } from '../../ui/ToggleSwitch';
import { sharedStyles } from '../../ui/sharedStyles';
import { sortByTextKey } from './zones';

type Texts = (id: string) => string;

/**
 * The least a move must have: an id for key and switch, and a target zone. It has no quantity,
 * which is why `quantityOf` is a prop.
 */
type Move = { ProductInZoneId: number; TargetZone: Zone };

type Props<M extends Move> = {
  /** The moves in the order of the answer; they are drawn sorted by their target's key. */
  moves: readonly M[];
  loading: boolean;
  onRefresh: () => void;
  /** The ProductInZoneIds switched on. */
  completedItems: readonly number[];
  /**
   * `item` is the move's ProductInZoneId and `selected` the state asked for.
   */
  onSwitch: (item: number, selected: boolean) => void;
  labelOf: (target: Zone, t: Texts) => string;
  /**
   * Separate from `labelOf`, so rows can be ordered by something other than the text they show.
   */
  sortKeyOf: (target: Zone, t: Texts) => string;
  quantityOf: (move: M) => number;
};

/** The moves of a move screen: target, quantity and a switch per move. */
export function ZoneMoveList<M extends Move>({ moves, loading, onRefresh, completedItems, onSwitch, labelOf, sortKeyOf, quantityOf }: Props<M>) {
  const t = useTexts();
  const rows = sortByTextKey(moves, (move) => sortKeyOf(move.TargetZone, t));
  return (
    <RowList
      rows={rows}
      loading={loading}
      onRefresh={onRefresh}
      keyOf={(move) => String(move.ProductInZoneId)}
      renderRow={(move) => {
        // Until the caller puts the id into `completedItems`, the switch is still drawn as off.
        const on = completedItems.includes(move.ProductInZoneId);
        const label = labelOf(move.TargetZone, t);
        return (
          <View style={sharedStyles.listItemRow} testID={`Move.${move.ProductInZoneId}`}>
            <View style={sharedStyles.productDataColumn}>
              <Text style={sharedStyles.dataTextBold} testID="Move.Target">
                {label}
              </Text>
            </View>
            <View style={sharedStyles.productQtyColumn}>
              <Text style={sharedStyles.productLabel}>{t('common.quantity')}</Text>
              <Text style={sharedStyles.quantityValue} testID="Move.Quantity">
                {quantityOf(move)}
              </Text>
            </View>
            <ToggleSwitch
              value={on}
              onValueChange={(selected) => onSwitch(move.ProductInZoneId, selected)}
              testID={`Move.${move.ProductInZoneId}.Switch`}
              accessibilityLabel={label}
            />
          </View>
        );
      }}
    />
  );
}
