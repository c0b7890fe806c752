/*
 * Shows the stored log entries as JSON text and offers buttons to clear them, copy them and raise
 * a test error. The entries live in local state, filled once on mount and read again after
 * clearing, so logs written meanwhile do not appear by themselves. Depending on the build, the top
 * item either opens the backend chooser or just displays the current backend.
 */
import { useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useTheme } from 'styled-components/native';

import { Button, Header, Text } from '@/components';
import { KeyValueItem } from '@/components/KeyValueItem';
import { Separator } from '@/components/Separator';
import { BUILD, BuildEnvironment } from '@/config';
import { clearLogs, getLogs } from '@/logging';
import { Screens } from '@/navigation/Screens';
import { getInAppConfig, useAppSelector } from '@/state';

import { ButtonRow, RowButton, styles } from './LogsScreen.styles';

// The log viewer's labels are fixed English, in every language.
const labels = {
  title: 'Debug',
  chooseConfig: 'Choose in app config',
  bffConnection: 'Bff Connection',
  crash: 'Test Sentry crash',
  clear: 'Clear logs',
  copy: 'Copy logs to clipboard',
  copied: 'Logs copied to clipboard',
};

// Not caught: the app's global error handling takes it and, where reports are sent, reports it.
function raiseTestError(): never {
  throw new Error('Sentry crash triggered from debug screen');
}

/** Each entry's JSON text, newest first. */
function newestFirst(logs: unknown[]): string[] {
  // `JSON.stringify` gives undefined for a value such as undefined itself, hence the `String`
  // fallback. `map` makes a new array, so `reverse` leaves the caller's order alone: entries 1, 2,
  // 3 come out as 3, 2, 1.
  return logs.map((entry) => JSON.stringify(entry) ?? String(entry)).reverse();
}

// The energy glyph of the app's icon font.
const CONNECTION_GLYPH = '\ue90a';

/**
 * Fixed when the module loads, since the build does not change while the app runs.
 */
const canChooseBackend = BUILD === BuildEnvironment.DEV || BUILD === BuildEnvironment.LOCAL;

/** Shows the log files newest first; clears and copies them, and raises a test error. */
export function LogsScreen() {
  const navigation = useNavigation();
  const theme = useTheme();
  const inAppConfig = useAppSelector(getInAppConfig);
  const [entries, setEntries] = useState<string[]>([]);
  const [copied, setCopied] = useState(false);

  // Loaded once when the screen first shows, not again on focus.
  useEffect(() => {
    // Guards against logs that arrive after the screen is gone: the cleanup turns the flag off and
    // the late result is dropped.
    let shown = true;
    void getLogs().then((logs) => shown && setEntries(newestFirst(logs)));
    return () => {
      shown = false;
    };
  }, []);

  return (
    <View style={styles.screen}>
      <Header title={labels.title} hasReturnButton />
      <View style={styles.content}>
        {canChooseBackend ? (
          <Button
            title={labels.chooseConfig}
            onPress={() => navigation.navigate(Screens.CHOOSE_IN_APP_CONFIG as never)}
          />
        ) : (
          <KeyValueItem
            title={labels.bffConnection}
            value={inAppConfig}
            iconBackgroundColor={theme.settingsIconBackground}
            icon={
              <Text icon style={{ color: theme.text }}>
                {CONNECTION_GLYPH}
              </Text>
            }
          />
        )}
        <Button title={labels.crash} onPress={raiseTestError} />
        <Separator />
        <ButtonRow>
          <RowButton>
            <Button
              title={labels.clear}
              style={styles.rowButton}
              onPress={async () => {
                // The note goes first, as it would otherwise speak of logs no longer listed. The
                // list is then read back after the clearing finishes, so it shows what is really
                // stored, including anything logged in between.
                setCopied(false);
                await clearLogs();
                setEntries(newestFirst(await getLogs()));
              }}
            />
          </RowButton>
          <RowButton>
            <Button
              title={labels.copy}
              style={styles.rowButton}
              onPress={async () => {
                // Copies the entries in the order shown, newest first. They are joined by commas
                // without surrounding brackets, so two entries give `{…},{…}`, which needs
                // brackets added before it parses as a JSON array.
                await Clipboard.setStringAsync(entries.join(','));
                // Reached only once the clipboard call has resolved; the note then stays until the
                // logs are cleared or the screen closes.
                setCopied(true);
              }}
            />
          </RowButton>
        </ButtonRow>
        {copied && (
          <Text small accessibilityLiveRegion="polite" style={styles.copied}>
            {labels.copied}
          </Text>
        )}
        <ScrollView style={styles.list}>
          {entries.map((entry, index) => (
            <Text key={index} selectable small>
              {entry}
            </Text>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}
