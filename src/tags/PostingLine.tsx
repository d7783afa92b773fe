import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { announceLine } from '@/platform/a11y/announce';
import { Glyph } from '@/platform/drawing/Glyph';
import { colors, fontSize, iconSize, pressedStyle, radius, spacing } from '@/theme';

import { NetworkDialog } from './NetworkDialog';
import { countLine } from './networkFit';
import type { SelectionStore } from './selectionStore';
import type { PostingNetwork } from './usePostingNetwork';
import { useSelection } from './useTagSelection';

type Props = {
  /** The screen's selection, which the line follows by itself. */
  selected: SelectionStore;
  network: PostingNetwork;
  /** Inside another line (a low window): only as high as the button, not two lines of count. */
  inline?: boolean;
  style?: ViewStyle;
};

export const COUNT_LINE_HEIGHT = 16;
const UNSAVED = 'not saved yet';

/**
 * The network the tags are for, as a button that opens the list of networks, and the count of
 * the selection against what that network takes. Over it, the count says so in words as well
 * as in the warning colour, and a screen reader hears it (a live region; VoiceOver is told).
 */
export function PostingLine({ selected, network, inline = false, style }: Props) {
  const selection = useSelection(selected);
  const [open, setOpen] = useState(false);
  const { text, over } = useMemo(
    () => countLine(selection, network.rule),
    [selection, network.rule],
  );

  // Told once on going over, not again on every tag after that.
  const wasOver = useRef(false);
  useEffect(() => {
    if (over && !wasOver.current && text !== null) announceLine(text);
    wasOver.current = over;
  }, [over, text]);

  return (
    <View style={[styles.line, inline ? styles.inline : styles.twoLines, style]}>
      <Pressable
        role="button"
        aria-label={`Posting to ${network.rule.name}${network.unsaved ? `, ${UNSAVED}` : ''}`}
        aria-haspopup="dialog"
        onPress={() => setOpen(true)}
        hitSlop={10}
        style={pressedStyle(styles.chooser)}
      >
        {network.unsaved && (
          <Glyph name="alert-circle-outline" size={iconSize.small} color={colors.warning} />
        )}
        <Text style={styles.network} numberOfLines={1}>
          {network.rule.name}
        </Text>
        {network.unsaved && <Text style={styles.unsaved}>{UNSAVED}</Text>}
        <Glyph name="chevron-down" size={iconSize.small} color={colors.iconMuted} />
      </Pressable>
      <View aria-live="polite" style={styles.countBox}>
        {text !== null && <Text style={[styles.count, over && styles.over]}>{text}</Text>}
      </View>
      <NetworkDialog visible={open} network={network} onClose={() => setOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  // Room for a count that takes two lines at the narrowest widths, so that the list below never
  // moves as the count grows.
  twoLines: {
    minHeight: 2 * COUNT_LINE_HEIGHT,
  },
  inline: {
    flex: 1,
  },
  chooser: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    flexShrink: 0,
    minHeight: 24,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: radius.sm,
    backgroundColor: colors.button,
  },
  network: {
    color: colors.textSoft,
    fontSize: fontSize.small,
    lineHeight: COUNT_LINE_HEIGHT,
    fontWeight: '600',
  },
  unsaved: {
    color: colors.warning,
    fontSize: fontSize.small,
    lineHeight: COUNT_LINE_HEIGHT,
  },
  countBox: {
    flex: 1,
    alignItems: 'flex-end',
  },
  count: {
    color: colors.textMuted,
    fontSize: fontSize.small,
    lineHeight: COUNT_LINE_HEIGHT,
    textAlign: 'right',
  },
  over: {
    color: colors.warning,
    fontWeight: '600',
  },
});
