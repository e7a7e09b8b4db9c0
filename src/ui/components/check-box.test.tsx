/*
 * Renders the box ticked and unticked, and checks in both states that one press calls `onPress`
 * once, that its accessible name is the label, and that the label has no line through it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CheckBox } from './check-box';

describe('CheckBox', () => {
  it.each([true, false])(
    'reports every press and never strikes its label (checked %s)',
    (checked) => {
      const onPress = jest.fn();
      render(
        <CheckBox label="interface" checked={checked} onPress={onPress} size={16} testID="c" />,
      );
      const box = screen.getByTestId('c');
      if (checked) expect(box).toBeChecked();
      else expect(box).not.toBeChecked();
      fireEvent.press(box);
      expect(onPress).toHaveBeenCalledTimes(1);
      // Named by its label, which is shown beside the box and not read a second time.
      expect(box).toHaveAccessibleName('interface');
      // The label is hidden from screen readers, so the query must ask for hidden elements.
      const label = screen.getByText('interface', { includeHiddenElements: true });
      const style = StyleSheet.flatten(label.props.style);
      // A style that sets no decoration counts as unstruck too.
      expect(style.textDecorationLine ?? 'none').toBe('none');
    },
  );
});
