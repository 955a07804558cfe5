import { Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { MainRoute } from './MainRoutes';
import type { MainStackParamList } from './MainStackParamList';

/** Stands for a screen still to come: shows its route and the record it was opened with. */
export function PlaceholderScreen<R extends MainRoute>({ route }: NativeStackScreenProps<MainStackParamList, R>) {
  const params = (route.params ?? {}) as { category?: { title?: string } };
  return (
    <View style={{ flex: 1, padding: 16, backgroundColor: 'white' }} testID={`Placeholder.${route.name}`}>
      <Text style={{ fontSize: 18, fontWeight: 'bold' }}>{route.name}</Text>
      {params.category?.title ? <Text>{params.category.title}</Text> : null}
      <Text selectable testID="Placeholder.params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}
