import type { TransferType } from '../../../../opscenter_api/opsCenterRecords';
import type { OperationCenter, Route } from '../../../../opscenter_api/records';
import type { TransferOption } from './actions';

export type TransferForm = {
  Quantity: number;
  ChosenOption: TransferOption | undefined;
  ChosenOpsCenter: OperationCenter | undefined;
  ChosenRoute: Route | undefined;
};

export const transferTypeOf = (option: TransferOption | undefined): TransferType =>
  option === 'QELB Ops Center' ? 'OperationCenter' : 'Route';

/**
 * A transfer can be confirmed for a quantity above 0 and within the stock,
 * once a destination of the chosen kind is chosen: a destination chosen
 * under the other kind does not count.
 */
export function canTransfer(form: TransferForm, inStock: number): boolean {
  const destination = form.ChosenOption === 'QELB Ops Center' ? form.ChosenOpsCenter : form.ChosenOption === 'Marvolt' ? form.ChosenRoute : undefined;
  return form.Quantity > 0 && form.Quantity <= inStock && destination !== undefined;
}
