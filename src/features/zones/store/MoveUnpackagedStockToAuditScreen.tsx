/*
 * Binds the shared PhysicalCountForm to unpackagedCount, so the count is kept through that kind's
 * actions and selectors; a change to the counting rules belongs in the form and affects both stock
 * types.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { PhysicalCountForm } from './PhysicalCountForm';
import { unpackagedCount } from './physicalCount';

type Props = NativeStackScreenProps<MainStackParamList, 'MoveUnpackagedStockToAudit'>;

/** The physical count of a row of unpackaged stock. */
export function MoveUnpackagedStockToAuditScreen({ route, navigation }: Props) {
  return <PhysicalCountForm kind={unpackagedCount} params={route.params} navigation={navigation} />;
}
