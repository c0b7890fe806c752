import { useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import type { AlertButton } from './types';
import { closeAlert, currentAlert, subscribeToAlerts } from './webQueue';
import { styles } from './WebAlertHost.styles';

function buttonTextStyle(button: AlertButton) {
  if (button.style === 'destructive') return [styles.buttonText, styles.destructiveText];
  if (button.style === 'cancel') return [styles.buttonText, styles.cancelText];
  return styles.buttonText;
}

// Shows the oldest waiting alert as a modal dialog with the same title, message and buttons as
// the system one. A cancelable alert also closes on a tap beside it or on Escape, running no
// button's action.
export function WebAlertHost() {
  const alert = useSyncExternalStore(subscribeToAlerts, currentAlert, currentAlert);
  if (!alert) return null;

  const dismiss = alert.cancelable ? () => closeAlert(alert.id) : undefined;

  return (
    <Modal
      testID="alert-modal"
      transparent
      visible
      animationType="none"
      onRequestClose={dismiss ?? (() => undefined)}
    >
      <View style={styles.overlay}>
        <Pressable
          testID="alert-backdrop"
          style={styles.backdrop}
          onPress={dismiss}
          disabled={!dismiss}
          focusable={false}
        />
        <View role="alertdialog" aria-modal aria-label={alert.title} style={styles.dialog}>
          <Text role="heading" style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                aria-label={button.text}
                onPress={() => closeAlert(alert.id, button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text style={buttonTextStyle(button)}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
