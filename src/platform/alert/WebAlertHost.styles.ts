import { StyleSheet } from 'react-native';

// A stand-in for the system dialog in the web build (development and browser tests only); like
// the system dialog it keeps its own neutral look instead of following the app's theme.
export const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: '#000000',
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 14,
    color: '#333333',
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingTop: 6,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#C8C7CC',
  },
  button: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 96,
    paddingVertical: 12,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  buttonPressed: {
    backgroundColor: '#EFEFF4',
  },
  buttonText: {
    fontSize: 17,
    color: '#007AFF',
  },
  cancelText: {
    fontWeight: '600',
  },
  destructiveText: {
    color: '#FF3B30',
  },
});
