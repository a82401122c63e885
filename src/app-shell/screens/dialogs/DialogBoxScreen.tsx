// Shows a dialog box described by route parameters, as a transparent modal over its opener.
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { DialogBox } from '../../../components/dialog/DialogBox';
import { BrandPalette } from '../../../components/palette/BrandPalette';
import { AppText } from '../../../components/text/AppText';
import { AppEventBus } from '../../events/AppEventBus';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AnswerClassification } from '../../services/AnswerClassification';
import { ClassificationToastHost, showClassificationToast } from './ClassificationToast';
import { asList, type DialogBoxScreenParams } from './DialogBoxScreenParams';

/**
 * Sent as the visit date with every rating from this dialog, whatever day the person answers.
 */
export const CLASSIFICATION_VISIT_DATE = '12/05/2023';

/**
 * Draws the dialog from route parameters and turns its two buttons into navigation and bus events.
 * The first button runs `leave`; the second runs `secondButton`, which either announces the press
 * or sends a rating first.
 */
export function DialogBoxScreen() {
  // The app's operations: `nextRoute` may be a tab or lie in a nested stack.
  const navigation = useAppNavigation();
  // The cast checks nothing at run time. An opener that passes no parameters yields an empty
  // object, so the optional fields below simply read as undefined.
  const params = (useRoute().params ?? {}) as DialogBoxScreenParams;
  const [loadingSecond, setLoadingSecond] = useState(false);
  const [stars, setStars] = useState<number | null>(null);
  // The rating is held twice: the state re-renders so the second button becomes enabled, while the
  // ref lets the sender read the latest value at the moment of the press.
  const starsRef = useRef<number | null>(null);

  // Subscribes once per mount. What `subscribe` returns becomes the effect's cleanup, so it has to
  // stay the value of this arrow function.
  useEffect(
    () =>
      AppEventBus.subscribe('Classification', (rating) => {
        starsRef.current = rating;
        setStars(rating);
      }),
    [],
  );

  // The name is announced after either move, so listeners hear of the closing whether the dialog
  // opened `nextRoute` or went back.
  const leave = () => {
    if (params.nextRoute) navigation.navigateByName(params.nextRoute, params.nextRouteParams ?? {});
    else navigation.goBack();
    AppEventBus.emit('CloseDialogboxHome', params.dialogboxName);
  };

  // Success shows the toast and announces 'hasClassification' without navigating; failure shows
  // the other toast and goes back. The catch swallows the error, so the last event goes out after
  // both outcomes.
  const sendClassification = async () => {
    setLoadingSecond(true);
    try {
      // Until a rating arrives the button is disabled, so the fallback 0 only covers a null ref.
      await AnswerClassification({ visitDate: CLASSIFICATION_VISIT_DATE, starsQty: starsRef.current ?? 0 });
      showClassificationToast(true);
      AppEventBus.emit('CloseDialogboxHome', 'hasClassification');
    } catch {
      showClassificationToast(false);
      navigation.goBack();
    } finally {
      setLoadingSecond(false);
    }
    AppEventBus.emit('SecoundButtonDialogbox', params.dialogboxName);
  };

  const secondButton = () => {
    if (params.isClassification) {
      sendClassification();
      return;
    }
    setLoadingSecond(true);
    AppEventBus.emit('SecoundButtonDialogbox', params.dialogboxName);
    setLoadingSecond(false);
  };

  return (
    <>
      <DialogBox
        type={params.type}
        textButtons={asList(params.textButtons)}
        bgButtons={asList(params.bgButtons)}
        fontsColors={asList(params.fontsColors)}
        haveIcon={asList(params.haveIcon)}
        isClassification={params.isClassification}
        disableSecoundButton={params.isClassification ? stars === null : false}
        loadingSecoundButton={loadingSecond}
        onPress={leave}
        onTouchEnd={secondButton}
      >
        {(params.message ?? []).map((line) => (
          <AppText
            key={line.id}
            weight={line.weight}
            size={line.size}
            color={BrandPalette.Primary900}
            style={styles.line}
          >
            {line.text}
          </AppText>
        ))}
      </DialogBox>
      {params.isClassification ? <ClassificationToastHost /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', marginHorizontal: 18, marginBottom: 12 },
});

export default DialogBoxScreen;
