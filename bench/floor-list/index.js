// The floor of the list benchmarks: one bare virtualised list drawing a stand-in answer as plain
// cards, started the way a blank Expo app starts. The page address names the answer:
// ?api=<main API origin>&token=<session token>&list=feed|history
import { registerRootComponent } from 'expo';
/* global window, fetch, URLSearchParams -- a page in the browser */
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

// Each card as tall as the app's row of the same record, picture and margins included, so both
// lists scroll the same distance.
const LISTS = {
  // the delivery feed's restaurants
  feed: { path: '/api/Home?OrderType=2', rows: (results) => results.restaurant, height: 132 },
  // the app's order card with its gap and a third of a day's heading
  history: { path: '/api/Customer/historyOrder', rows: (results) => results, height: 207 },
};

const query = new URLSearchParams(window.location.search);
const list = LISTS[query.get('list')] ?? LISTS.feed;

async function load() {
  const token = query.get('token') ?? '';
  // the same headers as the app's client sends
  const response = await fetch(`${query.get('api')}${list.path}`, { headers: { Authorization: `Bearer ${token}`, token } });
  const body = await response.json();
  return list.rows(body.results);
}

function RestaurantCard({ item }) {
  return (
    <View style={[styles.card, { height: list.height }]} testID="floor-row" accessibilityLabel={item.restaurantNameEN}>
      <Image source={{ uri: item.logoPath }} style={styles.picture} />
      <View style={styles.texts}>
        <Text numberOfLines={1}>{item.restaurantNameEN}</Text>
        <Text>{`฿${item.total} · ${item.distanceKilometers} km`}</Text>
      </View>
    </View>
  );
}

function OrderCard({ item }) {
  return (
    <View style={[styles.card, { height: list.height }]} testID="floor-row" accessibilityLabel={`Order ${item.order_No},`}>
      <View style={styles.texts}>
        <Text>{item.order_No}</Text>
        <Text numberOfLines={1}>{item.restaurant?.restaurantNameEN ?? ''}</Text>
        <Text>{`฿${item.total} · ${item.createdDate}`}</Text>
      </View>
    </View>
  );
}

const renderItem = list === LISTS.history ? OrderCard : RestaurantCard;
const keyOf = (item) => String(item.id ?? item.reS_ID);

function FloorList() {
  const [rows, setRows] = useState(null);
  useEffect(() => {
    load().then(setRows, () => setRows([]));
  }, []);
  return (
    <View style={styles.screen} testID="floor-list-screen">
      {rows ? <FlatList testID="floor-list" data={rows} keyExtractor={keyOf} renderItem={renderItem} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, borderBottomWidth: 1, borderColor: '#ddd' },
  picture: { width: 100, height: 100, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
});

registerRootComponent(FloorList);
