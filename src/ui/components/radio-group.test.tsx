/*
 * Draws radio groups with fixed items and checks, through test ids built from the prefix and the
 * item's id, which item reads as checked and which presses reach the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioGroup } from './radio-group';

/**
 * Id 0 is falsy, so selecting it below also shows that ids are compared by equality, not
 * truthiness.
 */
const items = [
  { id: 0, label: 'zero', disabled: true },
  { id: 1, label: 'one' },
  { id: 2, label: 'two' },
];

describe('RadioGroup', () => {
  it('marks only the item whose id is selected and reports pressed ids', () => {
    const onPress = jest.fn();
    render(<RadioGroup items={items} selectedId={2} onPress={onPress} testIDPrefix="g" />);
    expect(screen.getByTestId('g-2')).toBeChecked();
    expect(screen.getByTestId('g-1')).not.toBeChecked();
    expect(screen.getByTestId('g-0')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('g-1'));
    expect(onPress).toHaveBeenCalledWith(1);
  });

  it('shows a disabled item, marked if selected, but ignores its presses', () => {
    const onPress = jest.fn();
    render(<RadioGroup items={items} selectedId={0} onPress={onPress} testIDPrefix="g" />);
    const zero = screen.getByTestId('g-0');
    expect(zero).toBeChecked();
    expect(zero).toBeDisabled();
    expect(zero).toHaveAccessibleName('zero');
    // The drawn text is hidden from screen readers, so the query must ask for hidden elements; the
    // name comes from the pressable's own label.
    expect(screen.getByText('zero', { includeHiddenElements: true })).toHaveTextContent('zero');
    fireEvent.press(zero);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The search for "ru" gives -1, which equals no item's index.
  it('marks nothing when no item holds the selected id', () => {
    render(
      <RadioGroup
        items={[{ id: 'fr', label: 'fr' }]}
        selectedId="ru"
        onPress={() => {}}
        testIDPrefix="l"
      />,
    );
    expect(screen.getByTestId('l-fr')).not.toBeChecked();
  });
});
