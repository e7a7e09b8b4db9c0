/*
 * Checks the fade frame on its own: which presses dismiss it, what it draws while hidden, and how
 * window height sets its dimming. The render helper returns the two mocks, and the tests reach
 * everything else through the test ids it sets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { dimBackground, FadeDialogFrame } from './fade-dialog-frame';

function renderFrame(visible = true) {
  const onDismiss = jest.fn();
  const onInner = jest.fn();
  render(
    <FadeDialogFrame
      visible={visible}
      onDismiss={onDismiss}
      label="dialog"
      testID="frame"
      backdropTestID="backdrop"
      footer={<Text testID="footer">banner</Text>}
    >
      <Text testID="panel-text">content</Text>
      <Pressable testID="inner" onPress={onInner}>
        <Text>inner</Text>
      </Pressable>
    </FadeDialogFrame>,
  );
  return { onDismiss, onInner };
}

describe('FadeDialogFrame', () => {
  it('dismisses on a press of the dimmed area', () => {
    const { onDismiss } = renderFrame();
    fireEvent.press(screen.getByTestId('backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // The single onInner call proves that the press on the button arrived, so the silent onDismiss
  // is not just a press that went nowhere.
  it('keeps presses on the panel and on the footer away from the dimmed area', () => {
    const { onDismiss, onInner } = renderFrame();
    fireEvent.press(screen.getByTestId('panel-text'));
    fireEvent.press(screen.getByTestId('inner'));
    fireEvent.press(screen.getByTestId('footer'));
    expect(onInner).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('shows nothing while hidden', () => {
    renderFrame(false);
    expect(screen.queryByTestId('frame')).toBeNull();
    expect(screen.queryByTestId('panel-text')).toBeNull();
  });

  // Calls the colour function directly, so no window size has to be mocked; 650 is the last height
  // with the denser dimming.
  it.each([
    [651, 'rgba(21, 21, 21, 0.9)'],
    [650, 'rgba(21, 21, 21, 0.97)'],
  ])('dims a window %i high with %s', (height, colour) => {
    expect(dimBackground(height)).toBe(colour);
  });
});
