// A dialog's modal layer on iOS and Android: the system's modal, named by the dialog's title.
import { Modal, StyleSheet, View } from 'react-native';

import type { DialogLayerProps } from './dialog-layer.types';

export function DialogLayer({
  visible,
  animationType,
  label,
  onRequestClose,
  transparent = true,
  children,
}: DialogLayerProps) {
  return (
    <Modal
      transparent={transparent}
      animationType={animationType}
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
