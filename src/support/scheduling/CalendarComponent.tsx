// The month calendar of the offered days. A press on an offered day tells the screen its periods.
import React, { useState } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';

import { AppEventBus } from '../../app-shell/events/AppEventBus';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { fontFamilyFor } from '../../components/text/AppText';
import { localDay } from '../orders/confirm/localDay';
import './calendarLocale';
import { calendarBounds, calendarMarks } from './calendarMarks';
import type { SlotsAnswer } from './schedulingTypes';

export interface CalendarComponentProps {
  answer: SlotsAnswer | undefined;
  setDay(day: string): void;
  /**
   * Called here only with {}, when the month changes. A pressed day's periods go over AppEventBus
   * instead.
   */
  setPeriodData(periods: Record<string, string>): void;
}

const FONT = fontFamilyFor('regular');

/**
 * The pressed day is kept here for its mark, while the screen learns of it through setDay. The
 * periods take a separate path, so whoever shows them must be listening on the bus before a day is
 * pressed.
 */
export function CalendarComponent({ answer, setDay, setPeriodData }: CalendarComponentProps) {
  // A missing answer, `data` or list reads as no offered days, so the bounds and marks are
  // computed from an array either way.
  const days = answer?.data?.available_days ?? [];
  const [pressed, setPressed] = useState<string>();
  const today = localDay();

  const onDayPress = (date: DateData) => {
    setPressed(date.dateString);
    setDay(date.dateString);
    // A day outside the list is still marked and reported but emits nothing. Listeners get a copy
    // of the periods, so changing it leaves the answer as it was.
    const entry = days.find((d) => d.day === date.dateString);
    if (entry) AppEventBus.emit('set:agendarOS:date', { ...entry.periods_availability });
  };

  return (
    <Calendar
      testID="scheduling-calendar"
      // Given explicitly: the library's own defaults of some parts are not applied any more.
      current={today}
      monthFormat="MMMM yyyy"
      firstDay={0}
      hideExtraDays
      {...calendarBounds(days)}
      markedDates={calendarMarks(days, today, pressed)}
      onDayPress={onDayPress}
      onMonthChange={() => setPeriodData({})}
      theme={{
        selectedDayBackgroundColor: BrandPalette.Primary800,
        selectedDayTextColor: BrandPalette.White,
        arrowColor: BrandPalette.Primary800,
        monthTextColor: BrandPalette.Primary800,
        todayTextColor: BrandPalette.Primary800,
        textDisabledColor: BrandPalette.Naturais.Secondary400,
        textDayFontFamily: FONT,
        textDayHeaderFontFamily: FONT,
        textMonthFontFamily: FONT,
        textDayFontSize: 14,
        textDayHeaderFontSize: 16,
        textMonthFontSize: 16,
      }}
    />
  );
}
