import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';
import { useSizeScale } from '@/ui/layout/size-scale';

export type RadioId = number | string;

export interface RadioItem<Id extends RadioId> {
  id: Id;
  label: string;
  /** Shown, but presses are ignored. */
  disabled?: boolean;
}

/**
 * The language a screen reader reads an item's label in: its id where the items are languages,
 * so that "Русский" is read in Russian whatever the page's language.
 */
function languageProps(lang: string | undefined): object {
  // Web only; the layout keeps its direction whatever the language.
  return lang === undefined || Platform.OS !== 'web' ? {} : { lang, dir: 'ltr' };
}

export interface RadioGroupProps<Id extends RadioId> {
  items: readonly RadioItem<Id>[];
  /** The item whose id equals this is marked; none when no item has it. */
  selectedId: Id | undefined;
  onPress: (id: Id) => void;
  layout?: 'row' | 'column';
  testIDPrefix: string;
  labelFontSize?: number;
  /** Fixed width of each item's cell. */
  itemWidth?: number;
  /** Least height of each item: its press target. */
  itemHeight?: number;
  /** The items' ids are language codes: each label is read in its own language. */
  labelsInOwnLanguage?: boolean;
  markColour?: string;
}

export const MARK_SIZE = 15;

/** The least a press target may be (WCAG 2.5.8); dialogs give more where their panel has room. */
export const MIN_ITEM_HEIGHT = 24;

/** A group of radio items that reports the id of a pressed item that is not disabled. */
export function RadioGroup<Id extends RadioId>({
  items,
  selectedId,
  onPress,
  layout = 'column',
  testIDPrefix,
  labelFontSize = 14,
  itemWidth,
  itemHeight = MIN_ITEM_HEIGHT,
  labelsInOwnLanguage = false,
  markColour = colors.dialog.choice,
}: RadioGroupProps<Id>) {
  const scale = useSizeScale();
  return (
    <View accessibilityRole="radiogroup" style={layout === 'row' ? styles.row : styles.column}>
      {items.map((item) => {
        const checked = item.id === selectedId;
        const disabled = item.disabled === true;
        return (
          <Pressable
            key={String(item.id)}
            testID={`${testIDPrefix}-${item.id}`}
            accessibilityRole="radio"
            accessibilityLabel={item.label}
            accessibilityState={{ checked, disabled }}
            // react-native-web reads the aria props, not accessibilityState.
            aria-checked={checked}
            aria-disabled={disabled}
            disabled={disabled}
            {...languageProps(labelsInOwnLanguage ? String(item.id) : undefined)}
            onPress={() => onPress(item.id)}
            style={[
              styles.item,
              { minHeight: itemHeight, minWidth: Math.max(itemHeight, MIN_ITEM_HEIGHT) },
              itemWidth !== undefined && { width: itemWidth },
              disabled && styles.disabled,
            ]}
          >
            <View style={styles.mark}>
              {checked && <View style={[styles.dot, { backgroundColor: markColour }]} />}
            </View>
            <Text
              style={[
                styles.label,
                {
                  fontSize: scale.text(labelFontSize),
                  lineHeight: scale.text(labelFontSize * 1.3),
                },
              ]}
            >
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    paddingHorizontal: 6,
  },
  disabled: { opacity: 0.45 },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    borderWidth: 2,
    borderColor: colors.dialog.mark,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  dot: { width: MARK_SIZE - 7, height: MARK_SIZE - 7, borderRadius: (MARK_SIZE - 7) / 2 },
  // A label too long for its line takes more, clipped to its box as when it took one only, its
  // spaces run together as they were then.
  label: {
    color: colors.dialog.text,
    flexShrink: 1,
    overflow: 'hidden',
    ...(Platform.OS === 'web' ? ({ whiteSpace: 'normal' } as object) : {}),
  },
});
