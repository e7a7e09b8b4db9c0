// The native layer (Jest runs the native twins): the screen behind it hides from the screen
// reader while it is shown, and it neither slides nor fades where the system asks for less motion.
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Modal, Text, View } from 'react-native';

import { DialogLayer } from './dialog-layer';
import { useScreenBehindDialogs } from './shown-layers';

function Screen({ shown }: { shown: readonly boolean[] }) {
  return (
    <>
      <View testID="behind" {...useScreenBehindDialogs()} />
      {shown.map((visible, k) => (
        <DialogLayer
          key={k}
          visible={visible}
          animationType="slide"
          label={`dialog ${k}`}
          onRequestClose={() => {}}
        >
          <Text>{`dialog ${k}`}</Text>
        </DialogLayer>
      ))}
    </>
  );
}

const hidden = () => {
  const { accessibilityElementsHidden, importantForAccessibility } = screen.getByTestId('behind', {
    includeHiddenElements: true,
  }).props;
  return { accessibilityElementsHidden, importantForAccessibility };
};

const HIDDEN = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};
const SHOWN = { accessibilityElementsHidden: undefined, importantForAccessibility: undefined };

afterEach(() => jest.restoreAllMocks());

describe('DialogLayer, natively', () => {
  it('hides the screen from the screen reader while any dialog is shown', async () => {
    const { rerender } = render(<Screen shown={[false, false]} />);
    expect(hidden()).toEqual(SHOWN);
    rerender(<Screen shown={[true, false]} />);
    expect(hidden()).toEqual(HIDDEN);
    // One closing as the other opens: still hidden; then none.
    rerender(<Screen shown={[false, true]} />);
    expect(hidden()).toEqual(HIDDEN);
    rerender(<Screen shown={[false, false]} />);
    expect(hidden()).toEqual(SHOWN);
  });

  it.each([
    [false, 'slide'],
    [true, 'none'],
  ])('with reduce motion %p it moves as %p', async (reduced, animation) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    render(<Screen shown={[true]} />);
    await act(async () => {});
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe(animation);
  });
});
