// Reducer values in the upper band: both diameters, wall lengths and heights above and below the cut.
import { StyleSheet, View } from 'react-native';

import type { LiveValue } from '@/core/live-value';
import { useT } from '@/i18n/language-provider';
import { colors } from '@/theme';
import { Diameter } from '@/ui/components/diameter';
import {
  EditableValue,
  type TypedInput,
  useValuesRowTargets,
} from '@/ui/components/editable-value';
import { PanelHeading } from '@/ui/components/panel-heading';
import { spokenTextId, ValidatedValue, valuesPanelContainment } from '@/ui/drawing/live-texts';
import { useScreenWindow } from '@/ui/layout/screen-window';
import { useSizeScale } from '@/ui/layout/size-scale';
import type { ValueTargetRoom } from '@/ui/layout/upper-band-targets';

export interface ValuesReducersProps {
  sizeText: number;
  idSettingsDiameter: number;
  currentReducer: 'reducer-conc' | 'reducer-exc';
  norme: LiveValue<number>;
  currentDiameterInferiorReducer: number;
  currentDiameterSuperiorReducer: number;
  curveReducerTop: LiveValue<number>;
  curveReducerBottom: LiveValue<number>;
  curveReducerTopExc: LiveValue<number>;
  curveReducerBottomExc: LiveValue<number>;
  heightReducerTop: LiveValue<number>;
  heightReducerBottom: LiveValue<number>;
  /** A press on the length below the cut opens a field for typing it. */
  typedCut: TypedInput;
  /** The room the press target around the length below the cut may take. */
  targetRoom: ValueTargetRoom;
}

interface ShownValue {
  value: LiveValue<number>;
  testID: string;
}

/** The wall lengths that the chosen reducer type shows, top then bottom. */
function curvePair(
  props: Pick<
    ValuesReducersProps,
    | 'currentReducer'
    | 'curveReducerTop'
    | 'curveReducerBottom'
    | 'curveReducerTopExc'
    | 'curveReducerBottomExc'
  >,
): readonly [ShownValue, ShownValue] | null {
  switch (props.currentReducer) {
    case 'reducer-conc':
      return [
        { value: props.curveReducerTop, testID: 'curveReducerTop' },
        { value: props.curveReducerBottom, testID: 'curveReducerBottom' },
      ];
    case 'reducer-exc':
      return [
        { value: props.curveReducerTopExc, testID: 'curveReducerTopExc' },
        { value: props.curveReducerBottomExc, testID: 'curveReducerBottomExc' },
      ];
    default:
      return null;
  }
}

export function ValuesReducers(props: ValuesReducersProps) {
  const { norme, idSettingsDiameter } = props;
  const { width: w } = useScreenWindow();
  const { window: s, text } = useSizeScale();
  const sizeText = text(props.sizeText);
  const t = useT();
  // Reducer lengths are always millimetres.
  const length = (heading: string) => (shown: string) => `${heading} ${shown} mm`;
  const { rowProps, targetIn } = useValuesRowTargets(props.targetRoom);
  const curves = curvePair(props);
  // Two 0.19 w diameter columns and two 0.27 w value columns leave 0.03 w of the 0.95 w row.
  const column = { width: 0.27 * w * s };
  // Centred under the heading; a long value widens its box to the right, within the column.
  const values = { minWidth: 0.15 * w * s, paddingLeft: 0.007 * w * s };
  return (
    <View style={[styles.row, s > 1 && styles.wraps]} {...rowProps}>
      <Diameter
        currentDiameter={props.currentDiameterInferiorReducer}
        norme={norme}
        idSettingsDiameter={idSettingsDiameter}
        sizeText={sizeText}
        color={colors.value.smallDiameter}
        testIDPrefix="diameter-inferior"
        spokenName={t('small_diameter')}
      />
      <Diameter
        currentDiameter={props.currentDiameterSuperiorReducer}
        norme={norme}
        idSettingsDiameter={idSettingsDiameter}
        sizeText={sizeText}
        color={colors.value.largeDiameter}
        testIDPrefix="diameter-superior"
        spokenName={t('large_diameter')}
      />
      <View style={[styles.column, column, { marginLeft: 0.03 * w * s }]}>
        <PanelHeading text="/" width={0.15 * w * s} />
        <View style={[styles.values, values]}>
          {curves ? (
            <>
              <ValidatedValue
                valueForCheck={curves[0].value}
                fontSize={sizeText}
                color={colors.value.aboveCut}
                testID={curves[0].testID}
                spoken={length(t('side_above_cut'))}
              />
              <ValidatedValue
                valueForCheck={curves[1].value}
                fontSize={sizeText}
                color={colors.value.belowCut}
                testID={curves[1].testID}
                spoken={length(t('side_below_cut'))}
              />
            </>
          ) : null}
        </View>
      </View>
      <View style={[styles.column, column]}>
        <PanelHeading text="H" width={0.15 * w * s} />
        <View style={[styles.values, values]}>
          <ValidatedValue
            valueForCheck={props.heightReducerTop}
            fontSize={sizeText}
            color={colors.value.aboveCut}
            testID="heightReducerTop"
            spoken={length(t('height_above_cut'))}
          />
          <EditableValue
            testID="cut-edit"
            inputTestID="cut-input"
            spokenBy={spokenTextId('heightReducerBottom')}
            input={props.typedCut}
            fontSize={props.sizeText}
            color={colors.value.heightBelowCut}
            w={w}
            targetIn={targetIn}
          >
            <ValidatedValue
              valueForCheck={props.heightReducerBottom}
              fontSize={sizeText}
              color={colors.value.heightBelowCut}
              testID="heightReducerBottom"
              spoken={length(t('height_below_cut'))}
            />
          </EditableValue>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Its boxes take no press of their own (the mode bar's press areas reach under their tops).
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    pointerEvents: 'box-none',
    ...valuesPanelContainment,
  },
  // With larger text the columns take more lines, each no wider than the row.
  wraps: { flexWrap: 'wrap' },
  column: { alignItems: 'flex-start', maxWidth: '100%', pointerEvents: 'box-none' },
  values: { alignItems: 'center', pointerEvents: 'box-none' },
});
