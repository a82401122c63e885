// Five-face satisfaction rating with an optional comment, embedded at the end of a journey.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ButtonComponent } from '../../../components/buttons/ButtonComponent';
import { AppIcons } from '../../../components/icons/AppIcons';
import { BrandPalette } from '../../../components/palette/BrandPalette';
import { AppText } from '../../../components/text/AppText';
import { useTagger } from '../../analytics/useTagger';
import { NpsGrades } from './NpsGrades';

/**
 * Counted from the moment the rating write settles, not from the press, so the wait before the
 * thanks is the write's own duration plus this second.
 */
export const NPS_THANKS_DELAY_MS = 1000;

export interface NpsProps {
  /** The rated flow's name: "negotiation", "myInvoice". */
  flow: string;
  /** The document typed on a signed-out screen; else the stored one is recorded. */
  userDocument?: string;
}

/**
 * A face press sets the grade, and the button hands grade, comment, flow and document to
 * handlerNps. Once that settles, a timer swaps the form for the thanks card. The swap is one way:
 * no code sets thanked back to false, so rating again takes a fresh mount.
 */
export function Nps({ flow, userDocument }: NpsProps) {
  const { handlerNps } = useTagger();
  // Null means no face has been pressed yet. It keeps the button disabled, makes send return
  // early, and matches no entry of NpsGrades.
  const [grade, setGrade] = useState<number | null>(null);
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);
  const [thanked, setThanked] = useState(false);
  // Held in a ref so the unmount cleanup can reach the pending timer without a render being caused
  // by storing it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useRef(true);

  useEffect(() => {
    // Set again here, not just in useRef, because React may run the cleanup and then the effect
    // again on the same instance, as Strict Mode does in development. The ref would otherwise stay
    // false and the thanks would never appear.
    shown.current = true;
    return () => {
      shown.current = false;
      // Covers an unmount during the one-second wait; the shown flag covers an unmount while the
      // write is still running.
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const send = () => {
    // The null check also narrows grade to a number for handlerNps. The sending check ignores
    // presses made while a rating is on its way or its thanks is pending.
    if (grade === null || sending) return;
    setSending(true);
    const thank = () => {
      // A card that left the screen while the rating was being written thanks nobody.
      if (!shown.current) return;
      timer.current = setTimeout(() => {
        // Sending ends here and not when the write settles, so the button keeps its loading state
        // through the delay and no second rating can start in between.
        setSending(false);
        setThanked(true);
      }, NPS_THANKS_DELAY_MS);
    };
    // Starting from a resolved promise turns a synchronous throw in handlerNps into a rejection.
    // Passing thank twice gives a failed write the same thanks as a successful one, so the person
    // sees no error.
    Promise.resolve()
      .then(() => handlerNps({ comment, flow, grade, userDocument }))
      .then(thank, thank);
  };

  if (thanked) {
    return (
      <View style={styles.card}>
        <View style={styles.thanksRow}>
          <AppIcons iconName="CircleCheck" width={20} height={20} color={BrandPalette.Primary800} />
          <AppText weight="bold" style={styles.auto}>
            Agradecemos a sua avaliação
          </AppText>
        </View>
        <AppText>Sua contribuição nos ajuda a construir um app cada vez melhor =)</AppText>
      </View>
    );
  }

  return (
    <View style={styles.card}>
      <AppText size={14} weight="bold">
        Conte-nos como foi a sua experiência:
      </AppText>
      <View style={styles.faces}>
        {NpsGrades.map((face) => {
          // With grade null every face is drawn at half opacity. After pressing "bom" (4), that
          // face alone has opacity 1 and a bold caption, and the other four stay at 0.5.
          const chosen = face.grade === grade;
          return (
            <Pressable
              key={face.grade}
              accessibilityRole="button"
              accessibilityLabel={face.caption}
              accessibilityState={{ selected: chosen }}
              onPress={() => setGrade(face.grade)}
              style={[styles.face, { opacity: chosen ? 1 : 0.5 }]}
            >
              <AppIcons iconName={face.icon} width={32} height={32} />
              <AppText size={12} weight={chosen ? 'bold' : 'regular'} style={styles.caption}>
                {face.caption}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <TextInput
        multiline
        value={comment}
        onChangeText={setComment}
        placeholder="O que poderia melhorar? (opcional)"
        style={styles.comment}
      />
      <ButtonComponent
        label="Enviar avaliação"
        weightLabel="semiBold"
        buttonDisable={grade === null}
        isLoading={sending}
        onTouchEnd={send}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#F8F8F8',
    borderRadius: 16,
    padding: 16,
    gap: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  faces: { flexDirection: 'row', justifyContent: 'space-between' },
  face: { alignItems: 'center', gap: 4 },
  caption: { textAlign: 'center', alignSelf: 'auto' },
  comment: {
    borderBottomWidth: 1,
    borderBottomColor: BrandPalette.Naturais.Secondary300,
    fontFamily: 'Quicksand-regular',
    fontSize: 14,
    minHeight: 48,
    paddingVertical: 8,
  },
  thanksRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  auto: { alignSelf: 'auto' },
});

export default Nps;
