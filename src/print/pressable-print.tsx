import { useMemo } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { useLanguage } from '@/i18n/language-provider';
import { DownloadIcon } from '@/ui/components/icons/download';
import { PrintIcon } from '@/ui/components/icons/print';
import { useSizeScale } from '@/ui/layout/size-scale';
import type { SizeScale } from '@/ui/layout/size-scale.types';
import { enlargedTarget } from '@/ui/layout/target-size';

import { buildPrintDocuments, type SheetName } from './sheets';

export interface PressablePrintProps {
  namePrintSheet: SheetName;
  /** The dialog's print operation; its promise is never awaited here. */
  makePrintSheet: (html: string) => Promise<void> | void;
  /** What the button is read out as: the heading of its sheet. */
  accessibilityLabel?: string;
}

/**
 * Side of each icon: a fixed size on tall windows, a share of the width elsewhere, times the size
 * scale; the two side by side never wider than the window.
 */
function printIconSize(width: number, height: number, scale: SizeScale): number {
  const size = height < 1200 ? 0.12 * width * scale.window : 70 * scale.pixel;
  return Math.min(size, 0.45 * width);
}

/** One button of two icons that prints the document of `namePrintSheet`. */
export function PressablePrint({
  namePrintSheet,
  makePrintSheet,
  accessibilityLabel,
}: PressablePrintProps) {
  const { width, height } = useWindowDimensions();
  const idLanguage = useLanguage();
  const documents = useMemo(() => buildPrintDocuments(idLanguage), [idLanguage]);
  const size = printIconSize(width, height, useSizeScale());

  // Hands one document to the print operation and goes on without waiting.
  const getprintSheet = (html: string) => {
    void makePrintSheet(html);
  };

  const onPress = (event: GestureResponderEvent) => {
    // The row is the whole button: nothing around it receives the press.
    event.stopPropagation();
    getprintSheet(documents[namePrintSheet]);
  };

  return (
    <Pressable
      testID={`print-${namePrintSheet}`}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.row, enlargedTarget(2 * size, size)]}
    >
      <PrintIcon size={size} accessibilityLabel="print" testID={`print-${namePrintSheet}-print`} />
      <DownloadIcon
        size={size}
        accessibilityLabel="download"
        testID={`print-${namePrintSheet}-download`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', justifyContent: 'center' },
});
