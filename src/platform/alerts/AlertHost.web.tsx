// Web: the in-app alert dialog that stands in for the system alert.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, layout, pressedStyle, radius, spacing } from '@/theme';

import { type AlertQueue, dismissButton, webAlertQueue } from './alertQueue';
import { DialogModal } from '../a11y/DialogModal';
import { useCloseOnBack } from '../history/useCloseOnBack.web';

type Props = {
  queue?: AlertQueue;
};

export function AlertHost({ queue = webAlertQueue }: Props) {
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const onRequestClose = () => {
    if (alert) queue.answer(alert.key, dismissButton(alert));
  };
  // Back answers as Escape does; alerts that follow one another share one entry of the history.
  useCloseOnBack(alert !== undefined, onRequestClose);
  if (!alert) return null;

  return (
    // No open animation: react-native-web marks the modal active (dialog role, focus trap,
    // Escape) only after its animation ends, and that end event never reaches it. One modal per
    // alert: the next alert of the queue gets a focus trap of its own, which moves the focus to
    // its first button and hands it back to the same control as the first one.
    <DialogModal
      key={alert.key}
      transparent
      visible
      animationType="none"
      onRequestClose={onRequestClose}
      aria-label={alert.title}
      aria-describedby={`alert-message-${alert.key}`}
    >
      <View style={[layout.backdrop, styles.backdrop]}>
        <View key={alert.key} style={styles.panel}>
          <Text role="heading" aria-level={2} style={styles.title}>
            {alert.title}
          </Text>
          <Text nativeID={`alert-message-${alert.key}`} style={styles.message}>
            {alert.message}
          </Text>
          <View style={[styles.buttons, alert.buttons.length > 2 && styles.stacked]}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                aria-label={button.text}
                onPress={() => queue.answer(alert.key, button)}
                style={pressedStyle(styles.button)}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: colors.alertBackdrop,
    padding: spacing.xl,
  },
  panel: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: colors.surface,
    borderRadius: radius.xl,
    paddingTop: spacing.xl,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.sm,
  },
  title: {
    color: colors.text,
    fontSize: fontSize.title,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  message: {
    color: colors.textSoft,
    fontSize: fontSize.body,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  // Three buttons stand one above the other, as in the system alert of iOS: side by side their
  // labels would break at a phone's width.
  stacked: {
    flexDirection: 'column',
  },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderRadius: radius.sm,
  },
  buttonText: {
    color: colors.accent,
    fontSize: fontSize.body,
    fontWeight: '600',
  },
  cancelText: {
    color: colors.textMuted,
  },
  destructiveText: {
    color: colors.danger,
  },
});
