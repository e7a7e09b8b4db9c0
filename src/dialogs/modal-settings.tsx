/*
 * Shows the settings dialog: three choices of display format, a choice of unit, and a check box
 * for the values on the drawing. It is fully controlled: the selected ids and the checked flag
 * come in as props, and each press is passed straight to a callback, with no draft to confirm or
 * cancel. The item lists are derived from the language, and the last one from the chosen unit as
 * well. Both ways of closing use the same callback, but the close button also requests an ad.
 */
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLanguage, useT } from '@/i18n/language-provider';
import { colors } from '@/theme';
import { CheckBox } from '@/ui/components/check-box';
import { DialogButton } from '@/ui/components/dialog-button';
import { HIDDEN_FROM_READERS } from '@/ui/components/hidden-from-readers';
import { RadioGroup } from '@/ui/components/radio-group';
import { DialogTitle, FadeDialogFrame } from '@/ui/dialogs/fade-dialog-frame';
import { MIN_TARGET } from '@/ui/layout/target-size';

import {
  angleItems,
  datasItems,
  diameterItems,
  type SettingItem,
  unitItems,
} from './settings-options';

export interface ModalSettingsProps {
  statusModalSettings: boolean;
  checkboxDatasInterfaceState: boolean;
  /**
   * The ids match those of the items built in settings-options; the item whose id equals the
   * setting is the one marked.
   */
  idSettingsMeasure: number;
  idSettingsDiameter: number;
  idSettingsAngle: number;
  idSettingsDatas: number;
  /**
   * Each setter receives the id of the pressed item at once.
   */
  setIdSettingsMeasure: (id: number) => void;
  setIdSettingsDiameter: (id: number) => void;
  setIdSettingsAngle: (id: number) => void;
  setIdSettingsDatas: (id: number) => void;
  /**
   * Gets no value: the new state is left to the owner.
   */
  makeCheckboxDatasInterfaceState: () => void;
  /**
   * Shared by the frame's dismissal and the close button.
   */
  makeStatusModalSettings: () => void;
  /** The ad moment of the close button; not awaited. */
  showAdIfReady: () => unknown;
  /** Shown below the dialog (the banner). */
  banner?: ReactNode;
}

export function ModalSettings({
  statusModalSettings,
  checkboxDatasInterfaceState,
  idSettingsMeasure,
  idSettingsDiameter,
  idSettingsAngle,
  idSettingsDatas,
  setIdSettingsMeasure,
  setIdSettingsDiameter,
  setIdSettingsAngle,
  setIdSettingsDatas,
  makeCheckboxDatasInterfaceState,
  makeStatusModalSettings,
  showAdIfReady,
  banner,
}: ModalSettingsProps) {
  // Text sizes follow the window height alone: at 800 the options and headings are 12 and the
  // title 16.
  const { height: h } = useWindowDimensions();
  const t = useT();
  const idLanguage = useLanguage();

  // The lists are rebuilt when the language changes, not on every render.
  const units = useMemo(() => unitItems(idLanguage), [idLanguage]);
  const diameters = useMemo(() => diameterItems(idLanguage), [idLanguage]);
  const angles = useMemo(() => angleItems(idLanguage), [idLanguage]);
  // Depends on the unit too, because the integer item can't be pressed under inch. Without the
  // unit among the dependencies, the item would keep its old state after a switch.
  const datas = useMemo(
    () => datasItems(idLanguage, idSettingsMeasure),
    [idLanguage, idSettingsMeasure],
  );

  const textSize = 0.015 * h;
  const titleSize = 0.02 * h;
  const heading = [styles.heading, { fontSize: textSize, lineHeight: textSize * 1.3 }];

  // Closes first, then requests the ad without waiting for it; dismissing the frame skips this
  // function and so the ad.
  const close = () => {
    makeStatusModalSettings();
    void showAdIfReady();
  };

  // The four option groups differ only in their name, items and setting.
  const group = (
    name: string,
    label: string,
    items: readonly SettingItem[],
    selectedId: number,
    onPress: (id: number) => void,
  ) => <OptionGroup {...{ name, label, items, selectedId, onPress, textSize }} />;

  // The group helper is called as a plain function, not used as a component. A component defined
  // during render would be a new type each time, and React would remount its radio items.
  return (
    <FadeDialogFrame
      visible={statusModalSettings}
      onDismiss={makeStatusModalSettings}
      testID="modal-settings"
      backdropTestID="settings-backdrop"
      label={t('settings')}
      footer={banner}
    >
      <DialogTitle text={t('settings')} fontSize={titleSize} testID="settings-title" />

      <View style={styles.section}>
        <Text style={heading}>{t('unit_measure')}</Text>
        <View style={styles.unitRow}>
          {group('measure', t('unit_measure'), units, idSettingsMeasure, setIdSettingsMeasure)}
          {/* A mark of the look, with nothing to say to a screen reader. */}
          <Text
            testID="settings-measure-more"
            {...HIDDEN_FROM_READERS}
            style={[styles.more, { fontSize: textSize, lineHeight: textSize * 1.3 }]}
          >
            [...]
          </Text>
        </View>
        {group(
          'diameter',
          t('nominal_diameter'),
          diameters,
          idSettingsDiameter,
          setIdSettingsDiameter,
        )}
      </View>

      <View style={styles.section}>
        <Text style={heading}>{t('angle_base')}</Text>
        {group('angle', t('angle_base'), angles, idSettingsAngle, setIdSettingsAngle)}
      </View>

      <View style={styles.section}>
        <Text style={heading}>{t('datas_base')}</Text>
        {group('datas', t('datas_base'), datas, idSettingsDatas, setIdSettingsDatas)}
      </View>

      <InterfaceSection
        checked={checkboxDatasInterfaceState}
        onPress={makeCheckboxDatasInterfaceState}
        h={h}
      />

      <DialogButton
        testID="settings-close"
        label={t('close')}
        fontSize={titleSize}
        lineHeight={titleSize * 1.3}
        onPress={close}
      />
    </FadeDialogFrame>
  );
}

/** One option group: a row of radio items, named by the caption it stands under. */
function OptionGroup(props: {
  /**
   * Becomes part of the test ids: 'measure' gives 'settings-measure-0' for the item with id 0.
   */
  name: string;
  /**
   * The caption as spoken for the group, since the visible heading is a separate text outside it.
   */
  label: string;
  items: readonly SettingItem[];
  selectedId: number;
  onPress: (id: number) => void;
  textSize: number;
}) {
  // Each item is MIN_TARGET high whatever the text size, so small text on a low window doesn't
  // shrink the area to press.
  return (
    <RadioGroup
      items={props.items}
      label={props.label}
      selectedId={props.selectedId}
      onPress={props.onPress}
      layout="row"
      testIDPrefix={`settings-${props.name}`}
      labelFontSize={props.textSize}
      itemHeight={MIN_TARGET}
    />
  );
}

/** Whether the values are written on the elbow drawing. */
function InterfaceSection({
  checked,
  onPress,
  h,
}: {
  checked: boolean;
  onPress: () => void;
  h: number;
}) {
  const t = useT();
  // The same share of the height as the other headings and options; change them together to keep
  // the sections alike.
  const textSize = 0.015 * h;
  // The heading joins two translated texts, and the second of them serves again as the label of
  // the check box.
  return (
    <View style={styles.section}>
      <Text style={[styles.heading, { fontSize: textSize, lineHeight: textSize * 1.3 }]}>
        {`${t('values')} - ${t('interface')}`}
      </Text>
      <CheckBox
        testID="settings-interface"
        label={t('interface')}
        checked={checked}
        onPress={onPress}
        size={0.02 * h}
        labelFontSize={textSize}
        minHeight={MIN_TARGET}
      />
    </View>
  );
}

/**
 * The unit row wraps, so the mark after the items moves to a new line when the width runs out.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'center', paddingHorizontal: 6 },
  heading: {
    color: colors.dialog.heading,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 2,
  },
  unitRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { color: colors.dialog.text, fontWeight: 'bold' },
});
