import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { focus, focusRing, modalSlide, useCloseOnBack } from '@/platform';
import { DialogModal } from '@/platform/a11y/DialogModal';
import { Glyph } from '@/platform/drawing/Glyph';
import { KeyboardAvoidingArea } from '@/platform/drawing/KeyboardAvoidingArea';
import { colors, fontSize, iconSize, layout, radius, spacing } from '@/theme';

import { ActionButton } from './ActionButton';

type Props = {
  visible: boolean;
  input: string;
  onChangeInput: (text: string) => void;
  onCancel: () => void;
  onSave: () => void;
};

const LABEL = 'Enter your custom hashtag:';

// On the web each opening is a new dialog with a focus trap of its own, gone as soon as it closes:
// a trap left over from the last opening would take the focus of a dialog opened right after it.
// iOS and Android keep the Modal to slide it out.
const KEPT_WHILE_CLOSED = Platform.select({ web: false, default: true });

/**
 * The add dialog. The row shows a fixed "#", so the field hides one leading "#" of the input;
 * the add rule puts it back.
 */
export function AddTagDialog({ visible, input, onChangeInput, onCancel, onSave }: Props) {
  const shown = input.startsWith('#') ? input.slice(1) : input;
  const field = useRef<TextInput>(null);
  useCloseOnBack(visible, onCancel);
  // After the dialog's focus trap has noted what had the focus, so that closing hands it back
  // there; the field takes what the user types from the first key on.
  useEffect(() => {
    if (visible) focus.moveTo(field.current);
  }, [visible]);

  if (!visible && !KEPT_WHILE_CLOSED) return null;
  return (
    // On Android the dialog draws under the system bars as the app does (edge to edge), so the
    // keyboard's top and the backdrop's frame are measured from the same place.
    <DialogModal
      transparent
      animationType={modalSlide.animationType}
      visible={visible}
      onRequestClose={onCancel}
      aria-label="Add Custom Tag"
      statusBarTranslucent
      navigationBarTranslucent
    >
      {/* Edge to edge, Android no longer shrinks the window for the keyboard: the backdrop makes
          room for it itself, as on iOS, and the panel stays centred above it. */}
      <KeyboardAvoidingArea
        behavior="padding"
        style={[layout.backdrop, styles.backdrop, modalSlide.style]}
      >
        <View style={styles.panel}>
          <View style={styles.header}>
            <Glyph name="bookmark-outline" size={iconSize.check} color={colors.accent} />
            <Text role="heading" style={styles.title}>
              Add Custom Tag
            </Text>
          </View>
          <Text style={styles.label}>{LABEL}</Text>
          <View style={styles.inputRow} {...focusRing.around}>
            <Text style={styles.hash}>#</Text>
            <TextInput
              ref={field}
              aria-label={LABEL}
              value={shown}
              onChangeText={onChangeInput}
              placeholder="your_custom_tag"
              placeholderTextColor={colors.textMuted}
              autoCapitalize="none"
              autoCorrect={false}
              // On the web autoFocus would get there before the dialog's focus trap has noted what
              // to hand the focus back to, and be taken for it.
              autoFocus={Platform.select({ web: false, default: true })}
              maxLength={30}
              // The return key saves. The field keeps the focus, so after an alert about the
              // input the user goes on typing; a save that succeeds closes the dialog anyway.
              // submitBehavior is what React Native reads, blurOnSubmit what the web reads.
              returnKeyType="done"
              onSubmitEditing={onSave}
              submitBehavior="submit"
              blurOnSubmit={false}
              style={styles.input}
            />
          </View>
          <View style={styles.footer}>
            <ActionButton label="Cancel" variant="quiet" onPress={onCancel} style={styles.button} />
            <ActionButton
              label="Save"
              variant="accent"
              onPress={onSave}
              style={styles.button}
              labelStyle={styles.saveLabel}
            />
          </View>
        </View>
      </KeyboardAvoidingArea>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    padding: spacing.xl,
  },
  panel: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: colors.surface,
    borderRadius: radius.xl,
    padding: spacing.xl,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginBottom: spacing.lg,
  },
  title: {
    color: colors.text,
    fontSize: fontSize.heading,
    fontWeight: 'bold',
  },
  label: {
    color: colors.textMuted,
    fontSize: fontSize.small,
    marginBottom: spacing.sm,
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.cell,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.xl,
  },
  hash: {
    color: colors.accent,
    fontSize: fontSize.title,
    fontWeight: 'bold',
    marginRight: spacing.xs,
  },
  input: {
    flex: 1,
    color: colors.text,
    fontSize: fontSize.body,
    paddingVertical: spacing.md,
  },
  footer: {
    flexDirection: 'row',
    gap: spacing.md,
  },
  // Side by side, sharing the row; their short labels need no room at the sides.
  button: {
    flex: 1,
    paddingHorizontal: 0,
  },
  saveLabel: {
    fontWeight: 'bold',
  },
});
