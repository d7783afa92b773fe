import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePlatform } from '@/platform';
import { Glyph } from '@/platform/drawing/Glyph';
import { KeyboardAvoidingArea } from '@/platform/drawing/KeyboardAvoidingArea';
import {
  colors,
  fontSize,
  iconSize,
  layout,
  pressedStyle,
  radius,
  spacing,
  useSideMargins,
} from '@/theme';

import { ContactUs } from './ContactUs';
import { FeedbackField } from './FeedbackField';
import { mailRoom, roomHint, sendFeedbackMail } from './feedbackMail';
import { feedbackRecipient } from './feedbackRecipient';

export function FeedbackScreen() {
  const services = usePlatform();
  const scrollRef = useRef<ScrollView>(null);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [subject, setSubject] = useState('');
  const [feedback, setFeedback] = useState('');
  // The keyboard's top comes in window coordinates, the area's frame below the header bar: the
  // header's height is the offset between them, or the focused field ends up under the keyboard.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { bottom } = useSafeAreaInsets();
  const sides = useSideMargins();

  // All four texts go into the mail, so any of them can use up the room the hint counts.
  const hint = roomHint(mailRoom(feedbackRecipient, { name, email, subject, feedback }));

  const scrollToBottom = () => scrollRef.current?.scrollToEnd({ animated: true });

  // Runs with the texts of the render the tap landed on; a success empties whatever the fields
  // hold by then, also text typed while the mail app was being asked.
  const sendFeedback = async () => {
    await sendFeedbackMail({ name, email, subject, feedback }, feedbackRecipient, services, () => {
      setName('');
      setEmail('');
      setSubject('');
      setFeedback('');
    });
  };

  const openContactMail = () => {
    // Not reported: the address stays on screen for the user to write to by other means.
    services.urlOpener.open(`mailto:${feedbackRecipient}`).catch(() => {});
  };

  return (
    <KeyboardAvoidingArea
      style={[styles.screen, sides]}
      behavior={Platform.select({ ios: 'padding', android: 'height' })}
      keyboardVerticalOffset={headerHeight}
    >
      {/* "handled": a tap on a field or button acts at once, and a tap that none of them takes
          closes the keyboard (on the web the browser takes the focus off the field itself). */}
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator
        keyboardShouldPersistTaps="handled"
        // The end of the form scrolls clear of the home indicator and the navigation bar.
        contentContainerStyle={[styles.form, layout.column, { paddingBottom: bottom + spacing.xl }]}
      >
        <View style={styles.header}>
          <Glyph name="chatbubble-ellipses-outline" size={iconSize.title} color={colors.accent} />
          <Text role="heading" aria-level={2} style={styles.title}>
            Send Feedback
          </Text>
        </View>
        <Text style={styles.description}>
          We&apos;d love to hear your thoughts on our app. Your feedback helps us improve!
        </Text>

        <FeedbackField
          label="Your Name (Optional)"
          placeholder="Enter your name"
          value={name}
          onChangeText={setName}
          autoComplete="name"
        />
        <FeedbackField
          label="Your Email (Optional)"
          placeholder="Enter your email"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
        />
        <FeedbackField
          label="Subject"
          placeholder="Enter subject"
          value={subject}
          onChangeText={setSubject}
        />
        <FeedbackField
          label="Your Feedback"
          required
          multiline
          placeholder="Tell us what you think about the app"
          value={feedback}
          onChangeText={setFeedback}
          onFocus={scrollToBottom}
          hint={hint}
        />

        <Pressable
          role="button"
          aria-label="Send Feedback"
          onPress={() => void sendFeedback()}
          style={pressedStyle(styles.sendButton)}
        >
          <Glyph name="send" size={iconSize.button} color={colors.text} />
          <Text style={styles.sendText}>Send Feedback</Text>
        </Pressable>

        <ContactUs address={feedbackRecipient} onPress={openContactMail} />
      </ScrollView>
    </KeyboardAvoidingArea>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  form: {
    flexGrow: 1,
    padding: spacing.xl,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing.md,
  },
  title: {
    marginLeft: spacing.md,
    color: colors.text,
    fontSize: fontSize.appName,
    fontWeight: 'bold',
  },
  description: {
    color: colors.textMuted,
    fontSize: fontSize.body,
    lineHeight: 22,
    marginBottom: spacing.xl,
  },
  sendButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
    borderRadius: radius.md,
    paddingVertical: spacing.lg,
    marginTop: spacing.sm,
  },
  sendText: {
    marginLeft: spacing.sm,
    color: colors.text,
    fontSize: fontSize.body,
    fontWeight: 'bold',
  },
});
