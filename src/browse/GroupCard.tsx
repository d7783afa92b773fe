import { memo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { categories } from '@/catalogue/categories';
import { ButtonPressable } from '@/platform';
import { Glyph, prepareGlyphColors } from '@/platform/drawing/Glyph';
import { colors, faintTint, fontSize, iconSize, type IconName, radius, spacing } from '@/theme';

export type GroupCardProps = {
  glyph: IconName;
  glyphColor: string;
  circleTint: string;
  title: string;
  countLine: string;
  noteLine?: string;
  previewTags: readonly string[];
  previewLength: number;
  onPress: () => void;
};

/** A group, tier or search result as a card: header row, divider, note line and tag preview. */
export const GroupCard = memo(function GroupCard({
  glyph,
  glyphColor,
  circleTint,
  title,
  countLine,
  noteLine,
  previewTags,
  previewLength,
  onPress,
}: GroupCardProps) {
  const label = [title, countLine, noteLine].filter(Boolean).join(', ');
  return (
    <ButtonPressable label={label} onPress={onPress} style={styles.card}>
      <View style={styles.header}>
        <View style={[styles.circle, tintStyle(circleTint)]}>
          <Glyph name={glyph} size={iconSize.row} color={glyphColor} />
        </View>
        <View style={styles.titles}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.count}>{countLine}</Text>
        </View>
        <Glyph name="chevron-forward" size={iconSize.row} color={colors.chevron} />
      </View>
      <View style={styles.divider} />
      <View style={styles.content}>
        {noteLine !== undefined && <Text style={styles.note}>{noteLine}</Text>}
        {renderTagPreview(previewTags, previewLength)}
      </View>
    </ButtonPressable>
  );
});

// Cards are drawn many at a time (a search draws new ones on every keystroke); a style made once
// per tint is resolved once on the web, where a style object made in render is resolved anew.
const tintStyles = new Map<string, ViewStyle>();

function tintStyle(tint: string): ViewStyle {
  let style = tintStyles.get(tint);
  if (style === undefined) {
    style = StyleSheet.create({ tint: { backgroundColor: tint } }).tint;
    tintStyles.set(tint, style);
  }
  return style;
}

// The cards of every category, made ready with the module: on the web a style's rules go into the
// page's style sheet when it is made, and made while a screen opens, they would have the browser
// match the whole sheet again in that frame.
const categoryColors = categories.map((category) => category.color);
prepareGlyphColors(categoryColors);
for (const color of categoryColors) tintStyle(faintTint(color));

/** The first `length` tags, one per line, then "+N more" when the list holds more. */
export function renderTagPreview(tags: readonly string[], length: number) {
  if (tags.length === 0) return null;
  const shown = tags.slice(0, length);
  const rest = tags.length - shown.length;
  // Straight into the card's content column: a search draws new cards on every keystroke, and
  // a wrapper view would be one more element in each.
  return (
    <>
      {shown.map((tag, index) => (
        <Text key={`${index}-${tag}`} style={styles.tag} numberOfLines={1} ellipsizeMode="tail">
          {tag}
        </Text>
      ))}
      {rest > 0 && <Text style={styles.more}>{`+${rest} more`}</Text>}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.lg,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.md,
  },
  titles: {
    flex: 1,
  },
  title: {
    color: colors.text,
    fontSize: fontSize.body,
    fontWeight: 'bold',
  },
  count: {
    color: colors.textMuted,
    fontSize: fontSize.small,
    marginTop: 2,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
    marginHorizontal: spacing.lg,
  },
  content: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  note: {
    color: colors.textMuted,
    fontSize: fontSize.caption,
    marginBottom: spacing.xs,
  },
  tag: {
    color: colors.accent,
    fontSize: fontSize.small,
    lineHeight: 20,
  },
  more: {
    color: colors.textMuted,
    fontSize: fontSize.small,
    fontStyle: 'italic',
    lineHeight: 20,
  },
});
