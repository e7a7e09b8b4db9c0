import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';

import { HIDDEN_FROM_READERS } from './hidden-from-readers';
import { useRovingRadios } from './roving-radios';

export type RadioId = number | string;

export interface RadioItem<Id extends RadioId> {
  id: Id;
  label: string;
  /** What a screen reader says, where the label alone says too little ("1 decimal" for "1 "). */
  spoken?: string;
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
  /** The group's name: the caption it stands under, in the current language. */
  label?: string;
  /** The items in this many columns side by side, filled one after the other; one group still. */
  columns?: number;
  /** The style of each column where there are several. */
  columnStyle?: StyleProp<ViewStyle>;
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

/**
 * A group of radio items that reports the id of a pressed item that is not disabled. From the
 * keyboard it is one Tab stop: the arrows move to the next or previous item and choose it, Space
 * chooses the one with focus.
 */
export function RadioGroup<Id extends RadioId>({
  items,
  label,
  columns = 1,
  columnStyle,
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
  const enabled = items.map((item) => item.disabled !== true);
  const checkedIndex = items.findIndex((item) => item.id === selectedId);
  const roving = useRovingRadios(enabled, checkedIndex, (index) => {
    const item = items[index];
    if (item !== undefined) onPress(item.id);
  });
  const item = (entry: RadioItem<Id>, index: number) => {
    const checked = index === checkedIndex;
    const disabled = entry.disabled === true;
    return (
      <Pressable
        key={String(entry.id)}
        testID={`${testIDPrefix}-${entry.id}`}
        accessibilityRole="radio"
        accessibilityLabel={entry.spoken ?? entry.label}
        accessibilityState={{ checked, disabled }}
        // react-native-web reads the aria props, not accessibilityState.
        aria-checked={checked}
        aria-disabled={disabled}
        disabled={disabled}
        {...languageProps(labelsInOwnLanguage ? String(entry.id) : undefined)}
        {...roving.itemProps(index)}
        onPress={() => onPress(entry.id)}
        style={[
          styles.item,
          { minHeight: itemHeight, minWidth: Math.max(itemHeight, MIN_ITEM_HEIGHT) },
          itemWidth !== undefined && { width: itemWidth },
          disabled && styles.disabled,
        ]}
      >
        {/* Named by its label: what it shows is not read a second time. */}
        <View style={styles.mark} {...HIDDEN_FROM_READERS}>
          {/* A disc drawn by its border, which forced colours keep, as they do not a fill. */}
          {checked && <View style={[styles.dot, { borderColor: markColour }]} />}
        </View>
        <Text
          style={[styles.label, { fontSize: labelFontSize, lineHeight: labelFontSize * 1.3 }]}
          numberOfLines={1}
          {...HIDDEN_FROM_READERS}
        >
          {entry.label}
        </Text>
      </Pressable>
    );
  };
  const perColumn = Math.ceil(items.length / columns);
  const style = layout === 'row' ? styles.row : styles.column;
  return (
    <View
      testID={`${testIDPrefix}-group`}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      style={columns > 1 ? styles.columns : style}
    >
      {columns > 1
        ? Array.from({ length: columns }, (_, c) => (
            <View key={c} style={columnStyle}>
              <View style={style}>
                {items
                  .slice(c * perColumn, (c + 1) * perColumn)
                  .map((entry, k) => item(entry, c * perColumn + k))}
              </View>
            </View>
          ))
        : items.map(item)}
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
  columns: { flexDirection: 'row', alignSelf: 'stretch' },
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
  dot: {
    width: MARK_SIZE - 7,
    height: MARK_SIZE - 7,
    borderRadius: (MARK_SIZE - 7) / 2,
    borderWidth: (MARK_SIZE - 7) / 2,
  },
  label: { color: colors.dialog.text, flexShrink: 1 },
});
