// The reference for the seat-map benchmark: the detail reply's grid as plain cells, each a
// pressable box that turns blue when chosen. No state library, no shared widgets.
import React, { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

interface Cell {
  id: string;
  status: string;
}

function SeatCell({ cell }: { cell: Cell }) {
  const [chosen, setChosen] = useState(false);
  if (cell.status === 'none') return <View style={{ height: 50 }} />;
  return (
    <Pressable
      testID={`bus-seat-${cell.id}`}
      onPress={() => cell.status === 'free' && setChosen((value) => !value)}
      style={{
        height: 42,
        margin: 4,
        borderRadius: 6,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: chosen ? '#4E83FF' : cell.status === 'free' ? '#F2F4F7' : '#667085',
      }}
    >
      <Text style={{ color: chosen ? '#FFFFFF' : '#667085' }}>{cell.id}</Text>
    </Pressable>
  );
}

/** `?api=<backend>&id=<service id>`: fetches that service's detail and draws its grid. */
export function BusSeats() {
  const [grid, setGrid] = useState<Cell[][]>([]);
  useEffect(() => {
    const query = new URLSearchParams(window.location.search);
    const url = `${query.get('api')}/app/bus/v1/search/details/${query.get('id')}`;
    fetch(url)
      .then((answer) => answer.json())
      .then((body: { data: { seats: Cell[][] } }) => setGrid(body.data.seats));
  }, []);
  return (
    <View style={{ flexDirection: 'row-reverse', padding: 8 }} testID="bare-seats">
      {grid.map((column, c) => (
        <View key={c} style={{ flex: 1 }}>
          {column.map((cell, r) => (
            <SeatCell key={`${r}-${cell.id}`} cell={cell} />
          ))}
        </View>
      ))}
    </View>
  );
}
