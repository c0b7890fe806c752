/*
 * Shows a calendar in a transparent modal and reports one chosen date to the caller. The
 * calendar's choice stays in the card's own state, so the caller hears nothing until confirm is
 * pressed. Cancelling, or the system's close request, calls the cancel handler without passing a
 * date. Neither path hides the modal here: the caller has to set `visible` to false.
 */
import { useState } from 'react';
import { Modal } from 'react-native';
import CalendarPicker from 'react-native-calendar-picker';
import { useTheme } from 'styled-components/native';

import { Button } from '@/components';
import { ButtonStyles } from '@/components/Button';
import { useAppTranslation } from '@/i18n';

import { Actions, Backdrop, Card } from './DatePickerModal.styles';

export interface DatePickerModalProps {
  visible: boolean;
  /** The date the picker opens on. */
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** A date (no time) chosen in a calendar over the screen, confirmed or cancelled. */
export function DatePickerModal({ visible, date, onConfirm, onCancel }: DatePickerModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      {/* Mounted per opening, so each one starts on the date it is given. */}
      {visible && <DatePickerCard date={date} onConfirm={onConfirm} onCancel={onCancel} />}
    </Modal>
  );
}

function DatePickerCard({ date, onConfirm, onCancel }: Omit<DatePickerModalProps, 'visible'>) {
  const theme = useTheme();
  const { t } = useAppTranslation();
  // Only the first render of the card reads `date`, so a new value arriving while the picker is
  // open leaves the choice alone. Confirming without a tap hands back the date the picker was
  // given.
  const [picked, setPicked] = useState(date);
  return (
    <Backdrop>
      <Card testID="date-picker">
        <CalendarPicker
          initialDate={date}
          selectedStartDate={picked}
          startFromMonday
          onDateChange={(day) => setPicked(new Date(day))}
          selectedDayColor={theme.calendarSelectedDayBackground}
          selectedDayTextColor={theme.calendarSelectedDayText}
          todayBackgroundColor={theme.calendarTodayBackground}
          textStyle={{ color: theme.text }}
        />
        <Actions>
          <Button
            title={t('alert.cancel')}
            buttonStyle={ButtonStyles.SECONDARY}
            onPress={onCancel}
          />
          <Button title={t('button.primary.confirm')} onPress={() => onConfirm(picked)} />
        </Actions>
      </Card>
    </Backdrop>
  );
}
