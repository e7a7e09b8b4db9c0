// Elbow values in the upper band: diameter, intrado / extrado, angle / take-out.
import { StyleSheet, View } from 'react-native';

import type { CurveColor } from '@/core/elbow-calculation';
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
import { ReText, spokenTextId, valuesPanelContainment } from '@/ui/drawing/live-texts';
import { countRender } from '@/ui/drawing/render-count';
import { useLiveValue } from '@/ui/drawing/use-live-value';
import { useScreenWindow } from '@/ui/layout/screen-window';
import { useSizeScale } from '@/ui/layout/size-scale';
import type { ValueTargetRoom } from '@/ui/layout/upper-band-targets';

export interface ValuesElbowProps {
  sizeText: number;
  currentDiameter: number;
  norme: LiveValue<number>;
  idSettingsDiameter: number;
  colorDatasCurves: LiveValue<CurveColor>;
  angle: LiveValue<number>;
  intra: LiveValue<number>;
  extra: LiveValue<number>;
  radius: LiveValue<number>;
  /** The unit the values are in: the one applied when the settings last closed. */
  measureUnit: LiveValue<number>;
  /** A press on the angle opens a field for typing it. */
  typedAngle: TypedInput;
  /** The room the press target around the angle may take. */
  targetRoom: ValueTargetRoom;
}

export function ValuesElbow(props: ValuesElbowProps) {
  countRender('ValuesElbow');
  const { width: w } = useScreenWindow();
  const { window: s, text } = useSizeScale();
  const sizeText = text(props.sizeText);
  const t = useT();
  const unit = useLiveValue(props.measureUnit) === 1 ? t('inches') : 'mm';
  const length = (heading: string) => (shown: string) => `${heading} ${shown} ${unit}`;
  const { rowProps, targetIn } = useValuesRowTargets(props.targetRoom);
  return (
    <View style={[styles.row, s > 1 && styles.wraps]} {...rowProps}>
      <Diameter
        currentDiameter={props.currentDiameter}
        norme={props.norme}
        idSettingsDiameter={props.idSettingsDiameter}
        sizeText={sizeText}
        color={colors.value.largeDiameter}
        testIDPrefix="diameter"
      />
      <View style={[styles.block, { width: 0.375 * w * s }]}>
        <PanelHeading
          text={`${t('intra')} / ${t('extra')}`}
          width={0.375 * w * s}
          testID="heading-intra-extra"
        />
        <View style={[styles.block, { width: 0.35 * w * s }]}>
          <ReText
            name={props.intra}
            fontSize={sizeText}
            color={props.colorDatasCurves}
            testID="intra"
            spoken={length(t('intra'))}
          />
          <ReText
            name={props.extra}
            fontSize={sizeText}
            color={props.colorDatasCurves}
            testID="extra"
            spoken={length(t('extra'))}
          />
        </View>
      </View>
      <View style={[styles.block, { width: 0.325 * w * s }]}>
        <PanelHeading
          text={`${t('angle')} / ${t('radius')}`}
          width={0.325 * w * s}
          testID="heading-angle-radius"
        />
        <View style={[styles.block, { width: 0.325 * w * s }]}>
          <EditableValue
            testID="angle-edit"
            inputTestID="angle-input"
            spokenBy={spokenTextId('angle')}
            input={props.typedAngle}
            fontSize={props.sizeText}
            color={colors.value.plain}
            w={w}
            targetIn={targetIn}
          >
            <ReText
              angle={props.angle}
              fontSize={sizeText}
              color={colors.value.plain}
              testID="angle"
              spoken={(shown) => `${t('angle')} ${shown}`}
            />
          </EditableValue>
          {/* The angle's press area reaches under it: a press there is the angle's. */}
          <View style={styles.passesPresses}>
            <ReText
              name={props.radius}
              fontSize={sizeText}
              color={colors.value.takeOut}
              testID="radius"
              spoken={length(t('radius'))}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The blocks stretch to the tallest, so a heading on two lines keeps the values in line. With
  // larger text they take more lines, each no wider than the row.
  // Its boxes take no press of their own (the mode bar's press areas reach under their tops).
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    pointerEvents: 'box-none',
    ...valuesPanelContainment,
  },
  wraps: { flexWrap: 'wrap' },
  block: { alignItems: 'center', maxWidth: '100%', pointerEvents: 'box-none' },
  passesPresses: { pointerEvents: 'none' },
});
