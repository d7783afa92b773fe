import { fireEvent, render, screen } from '@testing-library/react-native';

import { tags } from '@/catalogue/testCatalogue';

import { GroupCard } from './GroupCard';

function renderCard(previewTags: string[], previewLength: number, noteLine?: string) {
  const onPress = jest.fn();
  render(
    <GroupCard
      glyph="leaf-outline"
      glyphColor="#C13BFD"
      circleTint="#C13BFD20"
      title="Forests"
      countLine={`${previewTags.length} hashtags`}
      noteLine={noteLine}
      previewTags={previewTags}
      previewLength={previewLength}
      onPress={onPress}
    />,
  );
  return onPress;
}

describe('GroupCard preview', () => {
  it.each<[string, number, number, string | null]>([
    ['fewer tags than the preview holds', 3, 5, null],
    ['exactly K tags', 5, 5, null],
    ['K + 1 tags', 6, 5, '+1 more'],
    ['a tier of 30', 30, 5, '+25 more'],
    ['a search result of 4 matches', 4, 3, '+1 more'],
  ])('shows %s', (_label, count, length, more) => {
    renderCard(tags('t', count), length);
    const shown = Math.min(count, length);
    for (const tag of tags('t', shown)) expect(screen.getByText(tag)).toBeOnTheScreen();
    expect(screen.queryByText(`#t${shown + 1}`)).toBeNull();
    if (more) expect(screen.getByText(more)).toBeOnTheScreen();
    else expect(screen.queryByText(/more$/)).toBeNull();
  });

  it('shows a tag that stands twice among the first K on two lines', () => {
    renderCard(['#a', '#a', '#b'], 5);
    expect(screen.getAllByText('#a')).toHaveLength(2);
  });

  it('shows the count and note lines and runs the tap action from anywhere on the card', () => {
    const onPress = renderCard([], 3, '0 matching tags');
    expect(screen.getByText('0 hashtags')).toBeOnTheScreen();
    expect(screen.getByText('0 matching tags')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Forests'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(
      screen.getByRole('button', { name: 'Forests, 0 hashtags, 0 matching tags' }),
    ).toBeOnTheScreen();
  });
});
