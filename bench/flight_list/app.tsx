// The reference for the results-screen benchmark: a plain FlatList of the same offers as cards,
// fed by the same sandbox answer, with a plain price sort. Address: /?api=<sandbox>&session=<id>.
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

interface Offer {
  identifier: string;
  capacity: number;
  prices: { final_price: number | string }[];
  legs: { airline: { name_fa?: string | null } }[];
}

/**
 * The API may send a price as a number or a string; Number() makes both subtract as numbers in the
 * sort. An offer with an empty prices list counts as 0, so it sorts ahead of the dearer ones.
 */
const price = (o: Offer) => Number(o.prices[0]?.final_price ?? 0);

/**
 * Every card has the same fixed height, so a row takes 191 + 16 = 207 px whatever its texts hold.
 * Only the first leg's airline is shown.
 */
function Card({ offer }: { offer: Offer }) {
  return (
    <View
      style={{
        height: 191,
        marginHorizontal: 16,
        marginBottom: 16,
        backgroundColor: '#fff',
        borderRadius: 8,
        padding: 12,
      }}
    >
      <Text>{offer.legs[0]?.airline.name_fa ?? ''}</Text>
      <Text>{price(offer)}</Text>
      <Text>{offer.capacity}</Text>
    </View>
  );
}

export function App() {
  // The sort button stores a sorted copy, since React skips the update when it is handed the same
  // array again.
  const [offers, setOffers] = useState<Offer[]>([]);
  useEffect(() => {
    const query = new URLSearchParams(window.location.search);
    const api = query.get('api') ?? '';
    const session = query.get('session') ?? '';
    void fetch(`${api}/app/flight/domestic/v1/result/${encodeURIComponent(session)}/`)
      .then((r) => r.json())
      .then((json: { data: { departing: Offer[] } }) => {
        // Stamped on the page's clock after the body is parsed and before the state changes, so
        // time counted from here leaves out download and parsing but includes rendering the list.
        (window as unknown as { answeredAt: number }).answeredAt = performance.now();
        setOffers(json.data.departing);
      });
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <Pressable
        accessibilityRole="button"
        testID="sort"
        onPress={() => setOffers((list) => [...list].sort((a, b) => price(a) - price(b)))}
      >
        <Text>sort</Text>
      </Pressable>
      <FlatList
        testID="list"
        data={offers}
        keyExtractor={(o) => o.identifier}
        renderItem={({ item }) => <Card offer={item} />}
      />
    </View>
  );
}
