// Texts bound to live values: each follows its value by itself, nothing around it (natively by
// redrawing, on the web by writing its element: ./bound-value).
import { useCallback, useMemo } from 'react';
import { Platform, Text, type TextStyle, View } from 'react-native';

import type { MaybeLive } from '@/core/live-value';
import { formatNumber } from '@/core/number-format';
import { pipeRow } from '@/core/tables';
import { VISUALLY_HIDDEN } from '@/ui/layout/visually-hidden';

import { useBoundValue } from './bound-value';
import { whenNotDragging } from './drag-state';
import { joinRefs } from './element-ref';
import { writeText } from './element-writes';

export interface LiveTextStyle {
  width?: TextStyle['width'];
  marginHorizontal?: TextStyle['marginHorizontal'];
  paddingHorizontal?: TextStyle['paddingHorizontal'];
  marginLeft?: TextStyle['marginLeft'];
  paddingLeft?: TextStyle['paddingLeft'];
  flex?: number;
  lineHeight?: number;
  textAlign?: TextStyle['textAlign'];
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  color?: string;
  backgroundColor?: string;
}

/** A bound text's style: its colour may be live too, and is then written as its text is. */
type BoundTextStyle = Omit<LiveTextStyle, 'color'> & { color?: MaybeLive<string> };

interface TestProps {
  testID?: string;
  /** What a screen reader says for the shown text: the value with its heading and unit. */
  spoken?: (shown: string) => string;
}

const WEB = Platform.OS === 'web';

/**
 * The screen reader's name of a value text. Natively its label. On the web a label needs a role,
 * and every role that reads it says what the value is not ("graphic", "group"): there the number
 * is hidden and a text out of sight beside it says the value with its heading and unit, as plain
 * text, the element after it.
 */
function spokenProps(spoken: ((shown: string) => string) | undefined, shown: string) {
  if (spoken === undefined) return {};
  return WEB ? { 'aria-hidden': true } : { accessibilityLabel: spoken(shown) };
}

/** A line of a live text, in its font size: about the browser's own line of the UI font. */
const LINE = 1.15;

/**
 * On the web a bound text keeps a box of one size whatever it shows, so that a new value lays out
 * nothing but itself: the width of the widest value a panel shows (7 digits, "5745.25", in `ch`
 * of the text's own font) and one line high, both from the text's font size, so that the box
 * grows with it under zoom.
 */
function liveBox(fontSize: number | undefined): object | undefined {
  if (!WEB) return undefined;
  const line = LINE * (fontSize ?? DEFAULT_FONT_SIZE);
  return {
    width: '7ch',
    height: line,
    lineHeight: line,
    contain: 'strict',
    whiteSpace: 'nowrap',
    textAlign: 'center',
  };
}

// React Native for Web's own, where a text gives none.
const DEFAULT_FONT_SIZE = 14;

/**
 * The line inside a bound text's box, which holds its number. The box is a flex item, and Chromium
 * lays out no flex item on its own, contained or not: the line, a block in a block, is, so that a
 * new number lays out the line alone, not the page from its top. Its box clips it; a line that
 * clipped too would have the browser sort the page's layers again for a number of another width.
 */
const LIVE_LINE = {
  display: 'block',
  width: '100%',
  height: '100%',
  contain: 'size layout',
} as object;

/** The element that holds a bound text's number: its line where it has a box. */
function lineOf(node: HTMLElement): HTMLElement {
  const line = node.firstElementChild;
  return line instanceof HTMLElement ? line : node;
}

/** A bound text's number, in its line where it has a box. */
function inLine(text: string, box: object | undefined) {
  return box === undefined ? text : <Text style={LIVE_LINE}>{text}</Text>;
}

/**
 * The room of a said text, rewritten with its value: a pixel in the flow (its margins take it
 * back), a root of its own for layout, in which the said text lies in the flow on one line. Out
 * of the flow, the browser laid it out with the box around it, and it broke a line at every word
 * of its one-pixel box: each value written cost as much layout again as the drawing.
 */
const SAID_ROOM = {
  width: 1,
  height: 1,
  marginRight: -1,
  marginBottom: -1,
  overflow: 'hidden',
  contain: 'strict',
} as object;
const SAID_LINE = { position: 'relative', whiteSpace: 'nowrap' } as object;

/**
 * A values panel on the web: a root of its own for layout, so that nothing around it is laid out
 * for its texts. Not for paint: the values' press targets and their typed-value fields reach
 * beyond the panel.
 */
export const valuesPanelContainment: object = WEB ? { contain: 'layout' } : {};

/**
 * The text a screen reader reads in place of a value's number, on the web; its id is the value's
 * test id followed by "-said", for a control that the value names.
 */
function SpokenText({
  spoken,
  shown,
  color,
  testID,
}: {
  spoken: ((shown: string) => string) | undefined;
  shown: string;
  color: string | undefined;
  testID: string | undefined;
}) {
  if (!WEB || spoken === undefined) return null;
  const id = testID === undefined ? undefined : spokenTextId(testID);
  return (
    <View style={SAID_ROOM}>
      <Text nativeID={id} style={[VISUALLY_HIDDEN, { color }, SAID_LINE]}>
        {spoken(shown)}
      </Text>
    </View>
  );
}

/** The id of the text said for the value of this test id. */
export function spokenTextId(testID: string): string {
  return `${testID}-said`;
}

/** The colour of a bound text that follows a live value: written on its element, as its text is. */
function writeColor(node: HTMLElement, color: string | undefined): void {
  if (color === undefined) return;
  if (node.style.color !== color) node.style.color = color;
  const said = node.nextElementSibling?.firstElementChild;
  if (!(said instanceof HTMLElement)) return;
  // Keyed apart from the said text's own write, which would otherwise replace it.
  whenNotDragging(said.style, () => {
    if (said.style.color !== color) said.style.color = color;
  });
}

/** Shows a later text on the element of a bound text, and what is said for it beside it. */
function useShownText<T>(
  value: MaybeLive<T>,
  format: (value: T) => string,
  spoken: ((shown: string) => string) | undefined,
  fontSize: number | undefined,
  color: MaybeLive<string> | undefined,
) {
  const write = useCallback(
    (node: HTMLElement, next: T) => {
      const text = format(next);
      writeText(lineOf(node), text);
      const said = node.nextElementSibling?.firstElementChild;
      if (spoken === undefined || !(said instanceof HTMLElement)) return;
      whenNotDragging(said, () => writeText(said, spoken(text)));
    },
    [format, spoken],
  );
  const bound = useBoundValue(value, write);
  const boundColor = useBoundValue<string | undefined>(color, writeColor);
  const ref = useMemo(() => joinRefs(bound.ref, boundColor.ref), [bound.ref, boundColor.ref]);
  return {
    text: format(bound.value),
    color: boundColor.value,
    ref,
    box: bound.ref === undefined ? undefined : liveBox(fontSize),
  };
}

/** Marks a box for the page's style that gives it the reader's own line height. */
function boxMark(box: object | undefined) {
  return box === undefined ? {} : ({ dataSet: { liveBox: '' } } as object);
}

/** The text's own style, and the box of a bound text on the web. */
function withBox(style: LiveTextStyle, box: object | undefined) {
  return box === undefined ? style : [style, box];
}

/** A number, plain or live; 0 (negative zero too) shows 0. */
export function ValidatedValue({
  valueForCheck,
  testID,
  spoken,
  color,
  ...style
}: BoundTextStyle & TestProps & { valueForCheck: MaybeLive<number> }) {
  const shown = useShownText(valueForCheck, formatNumber, spoken, style.fontSize, color);
  return <ShownText shown={shown} style={style} testID={testID} spoken={spoken} />;
}

/** A bound text as drawn: its number (in its box on the web) and, beside it, what is said. */
function ShownText({
  shown: { text, color, ref, box },
  style,
  testID,
  spoken,
}: TestProps & { shown: ReturnType<typeof useShownText>; style: LiveTextStyle }) {
  return (
    <>
      <Text
        ref={ref}
        style={withBox(color === undefined ? style : { ...style, color }, box)}
        testID={testID}
        {...boxMark(box)}
        {...spokenProps(spoken, text)}
      >
        {inLine(text, box)}
      </Text>
      <SpokenText spoken={spoken} shown={text} color={color} testID={testID} />
    </>
  );
}

type Shown = number | string;

function show(value: Shown): string {
  return typeof value === 'number' ? formatNumber(value) : value;
}

function showName(value: Shown | undefined): string {
  return show(value ?? '');
}

function showAngle(value: Shown | undefined): string {
  return `${show(value ?? '')}°`;
}

/**
 * A bound value text. `name` is not a name but the value shown; without it, the `angle` shows,
 * followed by "°".
 */
export function ReText({
  name,
  angle,
  testID,
  spoken,
  color,
  ...style
}: BoundTextStyle & TestProps & { name?: MaybeLive<Shown>; angle?: MaybeLive<Shown> }) {
  const shown = useShownText<Shown | undefined>(
    name !== undefined ? name : angle,
    name !== undefined ? showName : showAngle,
    spoken,
    style.fontSize,
    color,
  );
  return <ShownText shown={shown} style={style} testID={testID} spoken={spoken} />;
}

/** The nominal size of a row: "DN 15", or the inch size followed by a space and the inch sign. */
export function nominalSize(row: number, idSettingsDiameter: number): string {
  const data = pipeRow(row);
  return idSettingsDiameter === 0 ? `DN ${data[0]}` : `${data[1]} "`;
}

/**
 * A pipe row as a screen reader says it: its nominal size, then its outside diameter, which is
 * always in millimetres ("DN 50, 60.3 mm"; "2 inches, 60.3 mm").
 */
export function spokenPipeSize(
  row: number,
  outside: number,
  idSettingsDiameter: number,
  inches: string,
): string {
  const nominal =
    idSettingsDiameter === 0 ? `DN ${pipeRow(row)[0]}` : `${pipeRow(row)[1]} ${inches}`;
  return `${nominal}, ${formatNumber(outside)} mm`;
}
