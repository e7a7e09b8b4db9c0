// A value of a panel that a press turns into a field for typing it, the alternative to dragging
// the drawing. Enter hands the text on; a refused text changes nothing and the reason shows under
// the field; Escape, or leaving the field, closes it as it was. While open, the field and the
// reason lie over their neighbours, so that nothing around them moves.
import { type ReactNode, type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputKeyPressEventData,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';
import { enlargedTarget, type TargetRoom } from '@/ui/layout/target-size';
import type { ValueTargetRoom } from '@/ui/layout/upper-band-targets';

/** What a typed value is: read when the field opens and when Enter is pressed. */
export interface TypedInput {
  /** The field's name, in the current language, with its unit and range. */
  label(): string;
  /** What the field holds when it opens: the value as shown. */
  initialText(): string;
  /** Takes a typed text: true when it was applied, false when it is refused. */
  submit(text: string): boolean;
  /** Why a text was refused, in the current language. */
  refusal(): string;
}

export interface EditableValueProps {
  /** The press target's test id; the field is `inputTestID`, its reason `${inputTestID}-error`. */
  testID: string;
  inputTestID: string;
  input: TypedInput;
  fontSize: number;
  color: string;
  /** Window width: the reason's box takes up to 0.6 of it. */
  w: number;
  /** The press target around the value takes the room `room` gives for the value's edges in `row`. */
  targetIn: TargetIn;
  /** The value text itself. */
  children: ReactNode;
  /**
   * The id of the text that says the value (with its heading and unit) on the web: the button is
   * named by it alone, and what it shows is not read a second time as its content.
   */
  spokenBy?: string;
}

export interface TargetIn {
  readonly row: RefObject<View | null>;
  readonly room: (top: number, bottom: number) => TargetRoom;
}

/**
 * The values row that holds editable values: its props, and the room of their targets, which
 * follows the row's height (a heading on two lines makes it taller).
 */
export function useValuesRowTargets(targetRoom: ValueTargetRoom) {
  const row = useRef<View>(null);
  const [rowHeight, setRowHeight] = useState(0);
  const targetIn = useMemo<TargetIn>(
    () => ({ row, room: (top, bottom) => targetRoom(top, bottom, rowHeight) }),
    [targetRoom, rowHeight],
  );
  const rowProps = {
    ref: row,
    onLayout: (event: { nativeEvent: { layout: { height: number } } }) =>
      setRowHeight(event.nativeEvent.layout.height),
  };
  return { rowProps, targetIn };
}

interface Focusable {
  focus?: () => void;
}

/** The value text's box, its edges measured in the row that gives its target's room. */
interface Face {
  readonly width: number;
  readonly height: number;
  readonly top: number;
  readonly bottom: number;
}

interface Measurable {
  measureLayout?: (
    relativeTo: View,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
  ) => void;
}

const WEB = Platform.OS === 'web';

function selectAll(event: { target: unknown }) {
  (event.target as { select?: () => void }).select?.();
}

export function EditableValue(props: EditableValueProps) {
  const [open, setOpen] = useState(false);
  const opener = useRef<View>(null);
  const faceRef = useRef<View>(null);
  const [face, setFace] = useState<Face>({ width: 0, height: 0, top: 0, bottom: 0 });
  const { row, room } = props.targetIn;
  // The press target around the value, and the place the field holds when open, so that nothing
  // around it moves.
  // Until the value is measured it stands as it is; its own size never follows the target's.
  const target: ViewStyle =
    face.height === 0
      ? {}
      : {
          ...enlargedTarget(face.width, face.height, room(face.top, face.bottom), 'down'),
          alignItems: 'center',
        };
  const measure = () => {
    const relativeTo = row.current;
    if (relativeTo === null) return;
    (faceRef.current as Measurable | null)?.measureLayout?.(relativeTo, (_x, y, width, height) =>
      setFace((was) =>
        was.width === width && was.height === height && was.top === y
          ? was
          : { width, height, top: y, bottom: y + height },
      ),
    );
  };
  // The value may have moved in the row when the row changed.
  useEffect(measure, [row, room]);
  // Focus goes back to the value after Enter or Escape, not when the user has left the field.
  const focusBack = useRef(false);
  useEffect(() => {
    if (open || !focusBack.current) return;
    focusBack.current = false;
    (opener.current as Focusable | null)?.focus?.();
  }, [open]);

  if (!open) {
    return (
      <Pressable
        ref={opener}
        testID={props.testID}
        accessibilityRole="button"
        {...(WEB && props.spokenBy !== undefined ? { 'aria-labelledby': props.spokenBy } : {})}
        onPress={() => setOpen(true)}
        style={target}
      >
        <View
          ref={faceRef}
          onLayout={measure}
          {...(WEB && props.spokenBy !== undefined ? { 'aria-hidden': true } : {})}
        >
          {props.children}
        </View>
      </Pressable>
    );
  }
  return (
    <TypedField
      {...props}
      target={target}
      face={face}
      close={(back) => {
        if (back) focusBack.current = true;
        setOpen(false);
      }}
    />
  );
}

function TypedField(
  props: EditableValueProps & {
    target: ViewStyle;
    face: Face;
    close: (focusBack: boolean) => void;
  },
) {
  const { fontSize, close, target, face, input } = props;
  const [text, setText] = useState(input.initialText);
  const [refused, setRefused] = useState(false);
  const errorId = `${props.inputTestID}-error`;
  const onSubmit = () => {
    if (input.submit(text)) close(true);
    else setRefused(true);
  };
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Escape') close(true);
  };
  const fieldHeight = Math.max(44, 1.6 * fontSize);
  const fieldWidth = Math.max(44, 4.6 * fontSize);
  const described = WEB && refused ? { 'aria-describedby': errorId } : {};
  return (
    // Holds the place of the press target; the field is centred on the value, its reason below.
    <View style={[target, styles.place]}>
      <View
        style={[
          styles.editor,
          {
            top: Number(target.paddingTop ?? 0) + (face.height - fieldHeight) / 2,
            left:
              Number(target.paddingLeft ?? target.paddingHorizontal ?? 0) +
              (face.width - fieldWidth) / 2,
            width: fieldWidth,
          },
        ]}
      >
        <TextInput
          testID={props.inputTestID}
          aria-label={input.label()}
          aria-invalid={refused}
          {...described}
          value={text}
          onChangeText={(next) => {
            setText(next);
            setRefused(false);
          }}
          onSubmitEditing={onSubmit}
          onKeyPress={onKeyPress}
          onBlur={() => close(false)}
          autoFocus
          // The web selects at once, so that the first key typed replaces the value; the
          // library's own selection comes a moment later and would catch a fast typist.
          selectTextOnFocus={!WEB}
          onFocus={WEB ? selectAll : undefined}
          inputMode="decimal"
          enterKeyHint="done"
          autoCorrect={false}
          autoComplete="off"
          spellCheck={false}
          maxLength={16}
          // A refused text keeps the field, and the focus in it, for the next try.
          submitBehavior="submit"
          blurOnSubmit={false}
          style={[
            styles.field,
            { height: fieldHeight, width: fieldWidth, fontSize, color: props.color },
          ]}
        />
        {refused ? (
          <Text
            testID={errorId}
            nativeID={errorId}
            role="alert"
            accessibilityLiveRegion="assertive"
            style={[styles.refusal, { fontSize: Math.min(fontSize, 14), width: 0.6 * props.w }]}
          >
            {input.refusal()}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the values after it in its panel.
  place: { zIndex: 1 },
  editor: { position: 'absolute', alignItems: 'flex-end' },
  field: {
    backgroundColor: colors.field.background,
    borderColor: colors.field.outline,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 4,
    textAlign: 'center',
  },
  refusal: {
    marginTop: 2,
    padding: 6,
    color: colors.field.refusalText,
    backgroundColor: colors.field.background,
    borderColor: colors.field.refusalOutline,
    borderWidth: 1,
    borderRadius: 4,
    textAlign: 'center',
  },
});
