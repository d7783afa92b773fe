import { useState } from 'react';
import { FlatList, Text } from 'react-native';

import { steadyRows } from './lists';

const ITEMS = ['#one', '#two', '#three'];

// A screen drawn again for something beside its list (as a tag's tap redraws its picker's
// count), with a list whose renderItem stays the same.
function Screen({ steady, count, drawn }: { steady: boolean; count: number; drawn: string[] }) {
  // Drawn in full each time, giving its list a new keyExtractor as the picker does.
  'use no memo';
  const [renderItem] = useState(
    () =>
      function Row({ item }: { item: string }) {
        drawn.push(item);
        return <Text>{item}</Text>;
      },
  );
  return (
    <>
      <Text>{`${count} selected`}</Text>
      <FlatList
        {...(steady ? steadyRows : {})}
        data={ITEMS}
        keyExtractor={(item) => item}
        renderItem={renderItem}
      />
    </>
  );
}

type Render = (ui: React.JSX.Element) => {
  rerender: (ui: React.JSX.Element) => void;
  findByText: (text: string) => Promise<unknown>;
};

/** Run with each testing library, against React Native's list and react-native-web's. */
export function describeSteadyRows(render: Render) {
  it.each([
    ['with steadyRows, its rows are left as they are', true, []],
    ['without, every row is drawn again', false, ITEMS],
  ])('a screen drawn again: %s', async (_name, steady, again) => {
    const drawn: string[] = [];
    const { rerender, findByText } = render(<Screen steady={steady} count={0} drawn={drawn} />);
    await findByText('#three');
    drawn.length = 0;

    rerender(<Screen steady={steady} count={1} drawn={drawn} />);

    await findByText('1 selected');
    expect(drawn).toEqual(again);
  });
}
