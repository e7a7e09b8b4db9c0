/*
 * Drives the value through its press, typing and closing paths with a stub input that starts at
 * "45" and accepts only "7". Each test renders afresh and reads the returned `submitted` array to
 * see which texts reached the caller; what is on screen shows whether the field is open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, type View } from 'react-native';

import { EditableValue, type TypedInput } from './editable-value';

// A field that takes "7" only.
function renderValue() {
  const submitted: string[] = [];
  const input: TypedInput = {
    label: () => 'cut angle in degrees, from 1 to 90',
    initialText: () => '45',
    submit(text) {
      // Recorded before the verdict, so refused texts appear in the list as well.
      submitted.push(text);
      return text === '7';
    },
    refusal: () => 'Enter an angle from 1 to 90.',
  };
  render(
    <EditableValue
      testID="angle-edit"
      inputTestID="angle-input"
      input={input}
      fontSize={15}
      color="white"
      w={400}
      targetIn={{ row: { current: null as View | null }, width: 0, height: 0, room: () => ({}) }}
    >
      <Text testID="angle">45°</Text>
    </EditableValue>,
  );
  return { submitted };
}

/**
 * The press is fired on the inner text and handled by the pressable around it.
 */
const open = () => fireEvent.press(screen.getByTestId('angle'));
const field = () => screen.getByTestId('angle-input');
const submit = (text: string) => {
  // The component submits the text it holds in state, not the event's, so the change must come
  // first.
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing', { nativeEvent: { text } });
};

describe('EditableValue', () => {
  it('opens on a press of the value, holding it, named with its unit and range', () => {
    renderValue();
    expect(screen.queryByTestId('angle-input')).toBeNull();
    open();
    expect(field().props).toMatchObject({
      value: '45',
      'aria-label': 'cut angle in degrees, from 1 to 90',
      'aria-invalid': false,
    });
    expect(screen.queryByTestId('angle')).toBeNull();
  });

  it('refuses a text the caller refuses: the field stays with the reason under it, until typed again', () => {
    const { submitted } = renderValue();
    open();
    submit('95');
    expect(submitted).toEqual(['95']);
    expect(screen.getByTestId('angle-input-error')).toHaveTextContent(
      'Enter an angle from 1 to 90.',
    );
    expect(field().props['aria-invalid']).toBe(true);
    // Typing alone clears the refusal: "9" is never submitted, though the stub would refuse it
    // too.
    fireEvent.changeText(field(), '9');
    expect(screen.queryByTestId('angle-input-error')).toBeNull();
  });

  it('closes on a text the caller takes, and shows the value again', () => {
    const { submitted } = renderValue();
    open();
    submit('7');
    expect(submitted).toEqual(['7']);
    expect(screen.queryByTestId('angle-input')).toBeNull();
    expect(screen.getByTestId('angle')).toBeTruthy();
  });

  // Escape asks for focus to return to the value and blur does not, but both close without calling
  // `submit`.
  it.each([
    ['Escape', () => fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Escape' } })],
    ['leaving the field', () => fireEvent(field(), 'blur')],
  ])('closes on %s without handing anything on', (_name, leave) => {
    const { submitted } = renderValue();
    open();
    // "7" would be accepted if submitted, so an empty list proves that closing hands nothing on.
    fireEvent.changeText(field(), '7');
    leave();
    expect(submitted).toEqual([]);
    expect(screen.queryByTestId('angle-input')).toBeNull();
    // Opened again, it holds the value as shown, not the text left in it.
    open();
    // Closing unmounts the field and its state, so reopening reads `initialText` again: "45", not
    // "7".
    expect(field().props.value).toBe('45');
  });
});
