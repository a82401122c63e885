// One FAQ answer, with the customer's rating and, after a dislike, an optional comment.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { sendFeedback } from './services/sendFeedback';
import { faqEvents } from './faqEvents';
import { faqHeading } from './faqHeading';
import { FaqToastHost, hideToasts, showToast } from './FaqToast';
import { HtmlAnswer } from './HtmlAnswer';
import { toggleSelectedIcon, type Rating } from './toggleSelectedIcon';

/**
 * Applied twice in the box below: as the input's own maxLength and again on the text before it is
 * stored, so the counter cannot pass 150/150.
 */
export const COMMENT_LIMIT = 150;
/**
 * Longer than a notice's own 3 s, so in practice it cuts short a notice that appeared after the
 * rating that started the timer.
 */
const TOASTS_CLOSE_MS = 5000;

/**
 * The item comes from the route parameters. Without one the question and answer stay blank, and
 * the icons still toggle but nothing is sent.
 */
export function RespostaFaqScreen() {
  const { params } = useAppRoute<'RespostaFaqScreen'>();
  const item = params?.itens;
  // True is a like, false a dislike and null no rating. Comparisons must be strict, since a plain
  // truth test would confuse a dislike with no rating.
  const [choice, setChoice] = useState<Rating>(null);
  // Kept apart from the rating, because after a comment is sent the box closes while the dislike
  // stays selected.
  const [commentShown, setCommentShown] = useState(false);
  // Lives in the page and not in the box, so the text survives when the box is hidden and shown
  // again.
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);
  // A ref, because adding a timer needs no redraw. Timers that have fired stay in the list, and
  // clearing them again does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    void handlerEvents(faqEvents.questions);
    // The array is only ever added to, never replaced, so the cleanup also sees timers started
    // long after this effect ran.
    const pending = timers.current;
    // Keeps a timer from this page from closing a notice after the page is gone.
    return () => pending.forEach(clearTimeout);
  }, []);

  // Each rating closes every notice on screen 5 s later; none of these timers is cancelled by a
  // later one.
  const closeToastsLater = () => {
    timers.current.push(setTimeout(hideToasts, TOASTS_CLOSE_MS));
  };

  const toggle = (touched: boolean) => {
    // The current rating and the touched icon decide everything. No rating plus a like selects it
    // and sends it; a like touched again returns to null and sends nothing; a like followed by a
    // dislike opens the box.
    const step = toggleSelectedIcon(choice, touched);
    setChoice(step.choice);
    setCommentShown(step.commentShown);
    if (step.sendLike && item) {
      // Not awaited: the thanks shows at once, and a refused like is not reported.
      sendFeedback({ id: item.id, isPositive: true }).catch(() => undefined);
      showToast('success');
    }
    // A touch that clears the rating starts no timer, but the one from the earlier touch keeps
    // running.
    if (step.choice !== null) closeToastsLater();
  };

  const send = async () => {
    // Leaves before the loading state is set, so the button does not get stuck in it.
    if (!item) return;
    setSending(true);
    try {
      // The comment goes out as it stood at the press, even when empty. The box opens on a
      // dislike, for which the comparison gives false.
      await sendFeedback({ id: item.id, isPositive: choice === true, feedback: comment });
      showToast('success');
      // Reached only after the request succeeded. A failure skips this line and the next, so the
      // box and its text remain for another try.
      setCommentShown(false);
      setComment('');
    } catch {
      showToast('failure');
    } finally {
      // Runs after success and failure alike, so the failure notice gets its closing timer and the
      // button leaves its loading state.
      closeToastsLater();
      setSending(false);
    }
  };

  // With no rating, neither icon matches and both take the neutral colour.
  const iconColor = (rating: boolean) =>
    choice === rating ? BrandPalette.Primary900 : BrandPalette.All.Essentials.TextNegotiation;

  // The toast host sits outside the scroll view, so a notice keeps its place while the answer
  // scrolls.
  return (
    <View style={styles.page}>
      <AppText size={20} weight="bold" style={styles.heading}>
        {faqHeading(params?.category)}
      </AppText>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText weight="bold">{item?.question}</AppText>
        <View style={styles.answer}>
          <HtmlAnswer html={item?.answer ?? ''} />
        </View>
        <AppText weight="medium" color={BrandPalette.Primary900}>
          Essa informação foi útil para você?
        </AppText>
        <View style={styles.icons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Não gostei"
            accessibilityState={{ selected: choice === false }}
            onPress={() => toggle(false)}
          >
            <AppIcons iconName="UnlikedIcon" width={50} height={50} color={iconColor(false)} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Gostei"
            accessibilityState={{ selected: choice === true }}
            onPress={() => toggle(true)}
          >
            <AppIcons iconName="LikedIcon" width={50} height={50} color={iconColor(true)} />
          </Pressable>
        </View>
        {commentShown ? (
          <View style={styles.comment}>
            <AppText weight="medium" color={BrandPalette.Primary900}>
              Entendi! Conta mais pra gente?
            </AppText>
            <TextInput
              accessibilityLabel="Comentário"
              multiline
              maxLength={COMMENT_LIMIT}
              value={comment}
              onChangeText={(text) => setComment(text.slice(0, COMMENT_LIMIT))}
              placeholder="Digite seu texto aqui (opcional)"
              style={styles.box}
              textAlignVertical="top"
            />
            <AppText style={styles.counter}>{`${comment.length}/${COMMENT_LIMIT}`}</AppText>
            <ButtonComponent
              label="Enviar"
              weightLabel="bold"
              bgColor={BrandPalette.Primary900}
              isLoading={sending}
              onTouchEnd={() => void send()}
            />
          </View>
        ) : null}
        <View style={styles.rule} />
      </ScrollView>
      <FaqToastHost />
    </View>
  );
}

/**
 * The box has a fixed height, so a long comment scrolls inside it and does not move the button
 * below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 24 },
  heading: { marginBottom: 16 },
  content: { paddingBottom: 120 },
  answer: { marginVertical: 12 },
  icons: { flexDirection: 'row', gap: 16, marginVertical: 12 },
  comment: { gap: 8, marginBottom: 16 },
  box: {
    height: 100,
    borderWidth: 1,
    borderColor: '#c4c4c4',
    borderRadius: 10,
    padding: 10,
    fontSize: 16,
    fontFamily: 'Quicksand-regular',
  },
  counter: { textAlign: 'right' },
  rule: { height: 3, backgroundColor: BrandPalette.Naturais.Secondary95 },
});
