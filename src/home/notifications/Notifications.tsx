// The notification centre: the customer's messages, loaded on every visit, read ones in grey.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { MessagesServices, type MessageRecord } from '../../app-shell/services/MessagesServices';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { useLatestRun } from '../shared/useLatestRun';
import { listDate } from './messageDates';
import { MessageToastHost } from './MessageToasts';

/**
 * Each time the screen gains focus, coming back from a message included, the list is fetched
 * again. That is how a message just read turns grey and a deleted one disappears, without the
 * message screen handing anything back.
 */
export function Notifications() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'Notifications'>();
  // A list passed in the params is only a fallback. The spinner covers it until the load has
  // ended, and a good answer replaces it, so it is seen when the load fails or brings no `content`
  // array.
  const [list, setList] = useState<MessageRecord[]>(route.params?.notifications ?? []);
  // Loading from the first draw: the focus that starts the load comes just after it.
  const [busy, setBusy] = useState(true);
  // Gives each load its own check of whether it is still the latest, for visits that follow each
  // other faster than the backend answers.
  const begin = useLatestRun();

  // `useFocusEffect` also runs again when its callback changes while the screen has focus. The
  // callback is therefore memoised on `begin` alone; an inline function would start a new load
  // after every state change.
  useFocusEffect(
    useCallback(() => {
      const isCurrent = begin();
      // Set again on each visit, so the old list gives way to the spinner until the new answer has
      // come.
      setBusy(true);
      MessagesServices()
        .then((answer) => {
          // A failed load or an answer of another shape keeps the previous list. The failure
          // itself is swallowed: no error page opens from here.
          if (isCurrent() && Array.isArray(answer?.content)) setList(answer.content);
        })
        .catch(() => undefined)
        .finally(() => {
          // An overtaken load must not end the spinner, since the newer one is still on its way.
          if (isCurrent()) setBusy(false);
        });
    }, [begin]),
  );

  // Three states exclude each other: loading, empty and list. The empty text waits for the load to
  // end, so it does not flash up beforehand. The toast host stands outside the choice, so a
  // deletion's toast can show while the list reloads or after the last message has gone.
  return (
    <View style={styles.page}>
      {busy ? (
        <ActivityIndicator testID="notifications-loading" color={BrandPalette.Primary900} style={{ marginTop: 100 }} />
      ) : list.length === 0 ? (
        <View style={styles.empty}>
          <AppIcons iconName="NotificationState" width={50} height={50} color={BrandPalette.Primary800} fillState="none" />
          <AppText weight="bold" color={BrandPalette.Primary900} style={styles.center}>
            Sem notificações
          </AppText>
          <AppText weight="medium" color={BrandPalette.Primary900} style={styles.center}>
            Você não possui nenhuma nova notificação, no momento!
          </AppText>
        </View>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(m) => String(m.id)}
          renderItem={({ item }) => {
            // Drives the text and the arrow alike: grey for read, black for unread.
            const colour = item.visualized ? BrandPalette.Naturais.Secondary450 : BrandPalette.Black;
            // The spoken label adds ', não lida' to an unread title, because colour and icon alone
            // say nothing to a screen reader. Pressing hands the whole record to the message
            // screen, which starts from its `visualized` flag.
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${item.title}${item.visualized ? '' : ', não lida'}`}
                onPress={() => navigation.navigate('Message', { notification: item })}
                style={styles.row}
              >
                <AppText size={12} color={colour}>
                  {listDate(item.createdAt)}
                </AppText>
                <View style={styles.line}>
                  <AppText size={14} color={colour} style={{ maxWidth: '80%' }}>
                    {item.title}
                  </AppText>
                  <View style={styles.icons}>
                    {item.visualized ? (
                      <AppIcons iconName="CircleCheck" width={12} height={12} color={BrandPalette.Primary900} />
                    ) : (
                      <AppIcons iconName="ConectionState" width={12} height={12} color={BrandPalette.All.Essentials.Error} />
                    )}
                    <AppIcons iconName="NextNew" width={12} height={12} color={colour} />
                  </View>
                </View>
              </Pressable>
            );
          }}
        />
      )}
      <MessageToastHost />
    </View>
  );
}

/**
 * `row` draws its own bottom border, so the list needs no separator component.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  center: { textAlign: 'center' },
  row: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 2,
    borderBottomColor: BrandPalette.Naturais.Secondary100,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
