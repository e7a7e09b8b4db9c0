import type { ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';
import { ScrollingBand } from '@/ui/layout/scrolling-band';
import { useSizeScale } from '@/ui/layout/size-scale';

import { DialogLayer } from './dialog-layer';
import { dialogRootStyle } from './fade-dialog-frame';

export interface SlideDialogFrameProps {
  visible: boolean;
  /** Called when a press is released on the transparent area outside the panel, and on Escape. */
  onDismiss: () => void;
  /** The dialog's accessible name: its title. */
  label: string;
  panelWidth: number;
  panelHeight: number;
  /** Distance from the top of the window to the panel. */
  panelTop: number;
  panelOpacity: number;
  /** How the panel lays out its content: this is the scroll view's content, where it scrolls. */
  panelStyle?: StyleProp<ViewStyle>;
  /** Scroll the panel's content when it is taller than the panel. */
  scrollable?: boolean;
  children: ReactNode;
  /** Shown below the pressable area (the banner). */
  footer?: ReactNode;
  /** On the panel. */
  testID?: string;
  backdropTestID?: string;
}

/**
 * A sliding, transparent modal layer: a pressable area as wide as the window and the panel
 * laid on it. The area is a sibling under the panel rather than its parent, so a press that
 * starts or ends on the panel never reaches it, on web (click bubbling) as well as on native
 * (responder bubbling), and a scroll view inside the panel keeps its gestures.
 */
export function SlideDialogFrame({
  visible,
  onDismiss,
  label,
  panelWidth,
  panelHeight,
  panelTop,
  panelOpacity,
  panelStyle,
  scrollable = false,
  children,
  footer,
  testID,
  backdropTestID,
}: SlideDialogFrameProps) {
  const { width: w } = useWindowDimensions();
  const grows = useSizeScale().window > 1;
  const panelBox = {
    width: panelWidth,
    height: panelHeight,
    marginTop: panelTop,
    opacity: panelOpacity,
  };
  return (
    <DialogLayer
      visible={visible}
      animationType="slide"
      label={label}
      onEscape={onDismiss}
      onRequestClose={onDismiss}
    >
      <View style={styles.root}>
        {/* Never lower than the panel it holds, so the banner below never covers the panel. */}
        <View style={[styles.area, { width: w, minHeight: panelTop + panelHeight }]}>
          <Pressable
            testID={backdropTestID}
            // Not a tab stop, and nameless: Escape is its keyboard twin.
            focusable={false}
            tabIndex={-1}
            style={StyleSheet.absoluteFill}
            onPress={onDismiss}
          />
          {scrollable ? (
            <ScrollingBand
              testID={testID}
              style={[styles.panel, panelBox]}
              contentStyle={panelStyle}
              grows={grows}
            >
              {children}
            </ScrollingBand>
          ) : (
            <View testID={testID} style={[styles.panel, panelBox, panelStyle]}>
              {children}
            </View>
          )}
        </View>
        {footer !== undefined && <View style={[styles.footer, { width: w }]}>{footer}</View>}
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  root: dialogRootStyle,
  area: { flex: 1, alignSelf: 'center', alignItems: 'center', overflow: 'hidden' },
  panel: { backgroundColor: colors.dialog.slidePanel, overflow: 'hidden' },
  footer: { alignItems: 'center' },
});
