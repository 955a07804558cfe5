import { ChoicePicker } from '../../../ui/ChoicePicker';
import type { StockType } from './stockType';

type Props = {
  stockTypes: readonly StockType[];
  chosen: StockType;
  onChoose: (stockType: StockType) => void;
  testID: string;
};

const asItIs = (stockType: StockType) => stockType;

/** The stock lists' choice of stock type, each shown as it is. */
export function StockTypePicker({ stockTypes, chosen, onChoose, testID }: Props) {
  return <ChoicePicker choices={stockTypes} chosenKey={chosen} keyOf={asItIs} labelOf={asItIs} onChoose={onChoose} testID={testID} />;
}
