// The security-question step ("Tentar de outro jeito"). No caller shows that link, so nothing opens it.
import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BrandAssets } from '../../components/brand/BrandAssets';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { DialogBox } from '../../components/dialog/DialogBox';
import { RadioButton } from '../../components/inputs/RadioButton';
import { ScreenColumn } from '../../components/screen/ScreenColumn';
import { AppText } from '../../components/text/AppText';
import { useFlowNavigation } from '../otp/useFlowNavigation';
import { MockSecurityQuestions, type SecurityAnswer } from './MockSecurityQuestions';
import { useAppWindow } from '../../components/screen/appWindow';

const { perguntas } = MockSecurityQuestions;
/**
 * Used both as the margin between pages and in the scroll offset; if the two differed, each
 * further page would sit more out of place.
 */
const PAGE_GAP = 60;
const THINKING_MS = 1000;

/**
 * Lays the questions side by side in a pager that a finger cannot scroll; only PRÓXIMO moves it.
 * The button stays disabled until the current page has a choice, so no question can be skipped,
 * and the answers are judged together after the last one.
 */
export function Pergunta() {
  const navigation = useFlowNavigation();
  const { width } = useAppWindow();
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  // One answer per question: a changed choice replaces the earlier one.
  const [chosen, setChosen] = useState<(SecurityAnswer | undefined)[]>([]);
  const [loading, setLoading] = useState(false);
  const [refused, setRefused] = useState(false);

  // Copies the array before setting the slot, so React sees a new value and the other answers
  // stay.
  const choose = (question: number, answer: SecurityAnswer) =>
    setChosen((was) => Object.assign([...was], { [question]: answer }));

  const next = () => {
    setLoading(true);
    // The verdict waits behind the button's loading state; tests must advance the clock by the
    // same 1000 ms.
    setTimeout(() => {
      setLoading(false);
      if (page < perguntas.length - 1) {
        // A page takes its width plus the gap: on a window 390 wide, leaving page 0 scrolls to 450
        // and leaving page 1 to 900.
        pager.current?.scrollTo({ x: (page + 1) * (width + PAGE_GAP), animated: true });
        setPage(page + 1);
      } else if (chosen.some((a) => a?.rightAnswer === false)) {
        // One wrong choice among the answers is enough, and the notice doesn't tell which question
        // it was.
        setRefused(true);
      } else {
        // Reached from the last page when no chosen answer is wrong; no params are passed along.
        navigation.navigate('NovaSenha');
      }
    }, THINKING_MS);
  };

  return (
    <View style={{ flex: 1 }}>
      <ScreenColumn
        top={124}
        sides={0}
        footer={
          <View style={{ paddingHorizontal: 24 }}>
            <ButtonComponent
              label="PRÓXIMO"
              weightLabel="bold"
              buttonDisable={chosen[page] === undefined}
              isLoading={loading}
              onTouchEnd={next}
            />
          </View>
        }
      >
        <View style={{ alignItems: 'center', marginBottom: 16 }}>{BrandAssets.logoSVG.Default}</View>
        <ScrollView ref={pager} horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
          {perguntas.map((q) => (
            <View key={q.id} style={{ width, marginRight: PAGE_GAP, paddingHorizontal: 24 }}>
              <AppText weight="semiBold" style={{ marginBottom: 8 }}>
                Para confirmar seu dados, responda as perguntas
              </AppText>
              <AppText style={{ marginBottom: 16 }}>{q.pergunta}</AppText>
              <RadioButton data={q.respostas} select={(a) => choose(q.id, a)} />
            </View>
          ))}
        </ScrollView>
      </ScreenColumn>
      {refused ? (
        <DialogBox
          type="warning"
          textButtons={['Ok, entendi']}
          onPress={() => {
            // Takes the dialog down before leaving, so it isn't still open if this screen is shown
            // again.
            setRefused(false);
            navigation.navigate('Menu');
          }}
        >
          <AppText style={{ textAlign: 'center' }}>
            As perguntas não foram respondidas corretamente. Por favor, aguarde 3 horas para tentar alterar a
            senha novamente.
          </AppText>
        </DialogBox>
      ) : null}
    </View>
  );
}
