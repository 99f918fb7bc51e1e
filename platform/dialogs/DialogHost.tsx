import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { addBackListener } from '../backHandler';
import { hostState, type HostDialog } from './hostState';

function press(dialog: HostDialog, index: number) {
  hostState.closeDialog(dialog.id);
  dialog.buttons[index]?.onPress?.();
}

/** Draws the dialogs and toasts of the in-app host above every scene. */
export function DialogHost() {
  const { dialogs, toast } = useSyncExternalStore(hostState.subscribe, hostState.getSnapshot);
  const dialog = dialogs[0];
  const shownId = dialog?.id;
  const shownCancelable = dialog?.cancelable ?? false;
  // As with the system's own dialogs, back belongs to the dialog while it is up:
  // it closes one that may be cancelled and leaves the others, never the screen beneath.
  useEffect(() => {
    if (shownId === undefined) return;
    return addBackListener(() => {
      if (shownCancelable) hostState.closeDialog(shownId);
      return true;
    });
  }, [shownId, shownCancelable]);
  // On the web the dialog takes the keyboard focus while it is up (Escape closes one that may
  // be cancelled) and hands it back to where it was once closed.
  const firstButton = useRef<View>(null);
  useEffect(() => {
    if (shownId === undefined || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const before = document.activeElement as HTMLElement | null;
    firstButton.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && shownCancelable) hostState.closeDialog(shownId);
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      if (before && before !== document.body && document.contains(before)) before.focus();
    };
  }, [shownId, shownCancelable]);
  const buttons = dialog && dialog.buttons.length > 0 ? dialog.buttons : [{ text: 'OK' }];
  return (
    <>
      {dialog ? (
        <View style={styles.layer} testID="dialog">
          {/* A tap outside closes a dialog that may be cancelled; keys use Escape or back. */}
          <Pressable
            accessible={false}
            style={StyleSheet.absoluteFill}
            testID="dialog.backdrop"
            onPress={() => {
              if (dialog.cancelable) hostState.closeDialog(dialog.id);
            }}
          />
          <View
            aria-describedby={dialog.message ? 'dialog.message' : undefined}
            aria-label={dialog.title || dialog.message || 'Nurova Pro'}
            aria-modal
            role="alertdialog"
            style={styles.box}
          >
            {dialog.title ? (
              <Text style={styles.title} testID="dialog.title">
                {dialog.title}
              </Text>
            ) : null}
            {dialog.message ? (
              <Text nativeID="dialog.message" style={styles.message} testID="dialog.message">
                {dialog.message}
              </Text>
            ) : null}
            <View style={styles.buttons}>
              {buttons.map((button, index) => (
                <Pressable
                  key={`${button.text}-${index}`}
                  ref={index === 0 ? firstButton : undefined}
                  accessibilityRole="button"
                  style={styles.button}
                  testID={`dialog.button.${index}`}
                  onPress={() => press({ ...dialog, buttons }, index)}
                >
                  <Text style={styles.buttonText}>{button.text.toUpperCase()}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      ) : null}
      {toast ? (
        <View pointerEvents="none" style={styles.toastLayer}>
          <Text accessibilityLiveRegion="polite" style={styles.toast} testID="toast">
            {toast.message}
          </Text>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    width: '85%',
    maxWidth: 420,
    elevation: 24,
  },
  title: { fontSize: 20, fontWeight: '500', color: '#212121', marginBottom: 12 },
  message: { fontSize: 16, color: '#616161', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, minHeight: 44, justifyContent: 'center' },
  buttonText: { color: '#3B53A3', fontSize: 15, fontWeight: '600' },
  toastLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 64,
    alignItems: 'center',
    zIndex: 1001,
  },
  toast: {
    backgroundColor: 'rgba(40,40,40,0.9)',
    color: '#FFFFFF',
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 20,
    fontSize: 15,
    overflow: 'hidden',
    maxWidth: '90%',
  },
});
