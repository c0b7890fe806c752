/*
 * Draws the alert at the head of the shared queue and turns presses into calls that close it. The
 * queue lives outside React: the host subscribes to it, renders its current alert and keeps no
 * state of its own. Closing an alert by its id changes the queue, which makes the host render the
 * next alert or nothing.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { AlertButton } from './types';
import { closeAlert, currentAlert, subscribeToAlerts } from './webQueue';
import { dialogColours, styles } from './WebAlertHost.styles';

type Colours = ReturnType<typeof dialogColours>;

/**
 * Later entries in a style array win, so the destructive colour replaces the usual button colour,
 * while a cancel button keeps that colour and only gains weight.
 */
function buttonTextStyle(button: AlertButton, colours: Colours) {
  const base = [styles.buttonText, colours.buttonText];
  if (button.style === 'destructive') return [...base, colours.destructiveText];
  if (button.style === 'cancel') return [...base, styles.cancelText];
  return base;
}

// Shows the oldest waiting alert as a modal dialog with the same title, message and buttons as
// the system one. A cancelable alert also closes on a tap beside it or on Escape, running no
// button's action.
export function WebAlertHost() {
  // React compares snapshots by identity, so currentAlert has to return the same object until the
  // queue changes; a fresh object per call would render endlessly.
  const alert = useSyncExternalStore(subscribeToAlerts, currentAlert, currentAlert);
  const colours = dialogColours(useTheme());
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!alert) return null;

  // Leaving out the button marks the close as a dismissal.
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
          style={[styles.backdrop, colours.backdrop]}
          onPress={dismiss}
          disabled={!dismiss}
          focusable={false}
        />
        <View
          role="alertdialog"
          aria-modal
          aria-label={alert.title}
          style={[styles.dialog, colours.dialog]}
        >
          <Text role="heading" style={[styles.title, colours.title]}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={[styles.message, colours.message]}>{alert.message}</Text>
          ) : null}
          <View style={[styles.buttons, colours.buttons]}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                aria-label={button.text}
                onPress={() => closeAlert(alert.id, button)}
                style={({ pressed }) => [styles.button, pressed && colours.buttonPressed]}
              >
                <Text style={buttonTextStyle(button, colours)}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
