/*
 * Binds the shared PhysicalCountForm to packagedCount, whose actions and selectors the form uses,
 * and passes on the route's row and the navigation; the counting rules sit in the form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { PhysicalCountForm } from './PhysicalCountForm';
import { packagedCount } from './physicalCount';

type Props = NativeStackScreenProps<MainStackParamList, 'MovePackagedStockToAudit'>;

/** The physical count of a row of packaged stock. */
export function MovePackagedStockToAuditScreen({ route, navigation }: Props) {
  return <PhysicalCountForm kind={packagedCount} params={route.params} navigation={navigation} />;
}
