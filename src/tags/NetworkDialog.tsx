import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { focus, modalSlide, useCloseOnBack } from '@/platform';
import { DialogModal } from '@/platform/a11y/DialogModal';
import { colors, fontSize, layout, radius, spacing } from '@/theme';

import { ActionButton } from './ActionButton';
import { NetworkOption } from './NetworkOption';
import { NETWORK_IDS, type NetworkId, networkRule } from './networkRules';
import type { PostingNetwork } from './usePostingNetwork';

type Props = {
  visible: boolean;
  network: PostingNetwork;
  onClose: () => void;
};

export const NETWORK_DIALOG_TITLE = 'Posting to';

/**
 * The list of networks to post to, one of them checked. Choosing one closes the list; so do
 * Cancel, Escape and the back action, changing nothing.
 */
export function NetworkDialog({ visible, network, onClose }: Props) {
  // The entries as drawn, for the arrow keys to move between and for the focus to start on.
  const [entries] = useState(() => new Map<NetworkId, View>());
  useCloseOnBack(visible, onClose);
  // After the dialog's focus trap has noted the button that opened it, so that closing hands the
  // focus back there: onto the network that is checked now.
  useEffect(() => {
    if (visible) focus.moveTo(entries.get(network.id) ?? null);
  }, [visible, entries, network.id]);

  // Each opening is a new dialog: on the web with a focus trap of its own, which a trap left over
  // from the last opening would otherwise fight.
  if (!visible) return null;

  const choose = (id: NetworkId) => {
    network.choose(id);
    onClose();
  };
  // The arrow keys walk the list round, as in any group of radio buttons; Tab does as well.
  const step = (from: number, by: 1 | -1) => {
    const next = NETWORK_IDS[(from + by + NETWORK_IDS.length) % NETWORK_IDS.length]!;
    focus.moveTo(entries.get(next) ?? null);
  };

  return (
    <DialogModal
      transparent
      animationType={modalSlide.animationType}
      visible={visible}
      onRequestClose={onClose}
      aria-label={NETWORK_DIALOG_TITLE}
      statusBarTranslucent
      navigationBarTranslucent
    >
      <View style={[layout.backdrop, styles.backdrop, modalSlide.style]}>
        <View style={styles.panel}>
          <Text role="heading" style={styles.title}>
            {NETWORK_DIALOG_TITLE}
          </Text>
          <ScrollView style={styles.list} role="radiogroup" aria-label={NETWORK_DIALOG_TITLE}>
            {NETWORK_IDS.map((id, index) => (
              <NetworkOption
                key={id}
                name={networkRule(id).name}
                checked={id === network.id}
                onChoose={() => choose(id)}
                onStep={(by) => step(index, by)}
                onView={(view) => {
                  if (view) entries.set(id, view);
                  else entries.delete(id);
                }}
              />
            ))}
          </ScrollView>
          {network.unsaved && (
            <Text style={styles.unsaved}>
              This choice is not saved on the device yet. Vorlint keeps trying.
            </Text>
          )}
          <ActionButton label="Cancel" variant="quiet" onPress={onClose} style={styles.cancel} />
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    padding: spacing.lg,
  },
  // Never taller than the window: in a low one (a phone held sideways) the list scrolls.
  panel: {
    width: '100%',
    maxWidth: 360,
    maxHeight: '100%',
    backgroundColor: colors.surface,
    borderRadius: radius.xl,
    paddingVertical: spacing.lg,
  },
  title: {
    color: colors.text,
    fontSize: fontSize.heading,
    fontWeight: 'bold',
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.xl,
  },
  list: {
    flexGrow: 0,
    flexShrink: 1,
  },
  unsaved: {
    color: colors.warning,
    fontSize: fontSize.small,
    marginTop: spacing.sm,
    paddingHorizontal: spacing.xl,
  },
  cancel: {
    alignSelf: 'flex-end',
    marginTop: spacing.sm,
    marginRight: spacing.lg,
    paddingVertical: spacing.sm,
  },
});
