// A dialog's modal layer on iOS and Android: the system's modal, named by the dialog's title. While
// it is shown the screen behind it hides from the screen reader (./shown-layers); with reduced
// motion asked for in the system, it comes and goes without sliding or fading.
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Modal, StyleSheet, View } from 'react-native';

import type { DialogLayerProps } from './dialog-layer.types';
import { useLayerShown } from './shown-layers';

/** The system's reduce-motion setting, followed while the app runs. */
function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (value) => {
        if (live) setReduced(value);
      },
      () => {},
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}

export function DialogLayer({
  visible,
  animationType,
  label,
  onRequestClose,
  transparent = true,
  children,
}: DialogLayerProps) {
  useLayerShown(visible);
  const reduced = useReducedMotion();
  return (
    <Modal
      transparent={transparent}
      animationType={reduced ? 'none' : animationType}
      visible={visible}
      onRequestClose={onRequestClose}
    >
      <View accessibilityViewIsModal accessibilityLabel={label} style={styles.fill}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
