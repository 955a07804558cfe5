/*
 * Shows the name from the route params and dispatches it in an effect after rendering, so a visit
 * costs a store update besides the drawing. Home reads that name from the store, not from the
 * navigation.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { opened } from './floorStore';
import type { FloorStackParamList } from './FloorStackParamList';

/** The pushed screen of a round trip: it records what it opened. */
export function FloorDetailScreen({ route }: NativeStackScreenProps<FloorStackParamList, 'Detail'>) {
  const dispatch = useDispatch();
  const { name } = route.params;
  useEffect(() => {
    dispatch(opened(name));
  }, [dispatch, name]);
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <Text testID="Floor.Detail">{name}</Text>
    </View>
  );
}
