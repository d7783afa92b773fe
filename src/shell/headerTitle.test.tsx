// Layout is not computed under Jest; what can be checked on iOS and Android is that the header
// bars the navigators draw there carry the title layout the browser flows measure on the web.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { HEADER_SIDE } from './headerOptions';
import { renderApp } from './renderApp';

type Node = ReturnType<typeof screen.getByRole>;

const LONG = 'Follow/Shoutout/Like/Comment';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The header's title, the box the bar lays it out in, and the box of the bar's left side. */
function headerParts(title: string) {
  const text = screen.getByRole('heading', { name: title });
  let box: Node | null = text.parent;
  while (box && StyleSheet.flatten(box.props.style as ViewStyle)?.maxWidth === undefined) {
    box = box.parent;
  }
  if (!box?.parent) throw new Error(`no title box around "${title}"`);
  // Up to the bar's row of left side, title box and right side.
  let inRow: Node = box;
  while (inRow.parent && inRow.parent.children.length < 3) inRow = inRow.parent;
  const row = inRow.parent!.children.filter((child): child is Node => typeof child !== 'string');
  const left = row[row.indexOf(inRow) - 1];
  if (!left) throw new Error('no left side beside the title');
  const style = (node: Node) => StyleSheet.flatten(node.props.style as ViewStyle);
  return { text, box: style(box), left: style(left) };
}

function expectTitleLayout(title: string) {
  const { text, box, left } = headerParts(title);
  // One line, cut at its end.
  expect(text.props.numberOfLines).toBe(1);
  expect(text.props.ellipsizeMode).toBe('tail');
  // The box may shrink to the room left, rather than keep the library's fixed share of the bar;
  // the left side keeps the width of its button whatever the title's length.
  expect(box.flexShrink).toBe(1);
  expect(box.maxWidth).toBe('100%');
  expect(left.minWidth).toBe(HEADER_SIDE);
}

describe('header titles', () => {
  it('of the stack and of a drawer screen are laid out to stay clear of the left button', () => {
    const { navigation } = renderApp();
    expectTitleLayout('Categories');
    fireEvent.press(screen.getByRole('button', { name: LONG }));
    act(() => jest.runAllTimers());
    expectTitleLayout(LONG);

    act(() => navigation.navigate('Search'));
    act(() => jest.runAllTimers());
    expectTitleLayout('Search');
  });
});
