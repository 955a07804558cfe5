/*
 * Draws a searchable product list whose length is set by the page address, which lets the bench
 * match it to the app's list. The rows are built once, when this lazily loaded module first runs.
 * Typing changes just the search text, the search hook derives the rows to show, and pressing a
 * row opens Detail with its English name.
 */
import { useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { bulkProducts } from '../../standin/world/bulkProducts';
import { useProductSearch } from '../../src/ui/productSearch';
import type { FloorStackParamList } from './FloorStackParamList';

type Row = { Product: ReturnType<typeof bulkProducts>[number]; Quantity: number };

/**
 * `?rows=1` gives 1; a missing, zero, negative or fractional value gives 5000.
 */
function rowCount(): number {
  const asked = Number(new URLSearchParams(window.location.search).get('rows'));
  return Number.isInteger(asked) && asked > 0 ? asked : 5000;
}

/**
 * Quantities cycle from 1 to 50: index 49 gets 50 and index 50 gets 1 again.
 */
const rows: Row[] = bulkProducts(rowCount(), 1, 1).map((Product, i) => ({ Product, Quantity: (i % 50) + 1 }));
const productOf = (row: Row) => row.Product;

/** A searched list of products, filtered by the app's own search rule. */
export function FloorListScreen({ navigation }: NativeStackScreenProps<FloorStackParamList, 'List'>) {
  const [searchText, setSearchText] = useState('');
  const shownRows = useProductSearch(rows, searchText, productOf);
  return (
    <View style={{ flex: 1 }}>
      <TextInput testID="Floor.Search" value={searchText} onChangeText={setSearchText} placeholder="Search" />
      <FlatList
        data={shownRows}
        keyExtractor={(row) => String(row.Product.Id)}
        initialNumToRender={12}
        windowSize={5}
        renderItem={({ item }) => (
          <Pressable testID="Floor.Row" onPress={() => navigation.navigate('Detail', { name: item.Product.NameEnglish })}>
            <Text>{item.Product.NameEnglish}</Text>
            <Text>{item.Product.NameBangla}</Text>
            <Text>{item.Quantity}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}
