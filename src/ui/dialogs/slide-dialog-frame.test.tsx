/*
 * Renders the sliding frame around a text and a pressable, with a footer below, and checks where
 * presses end up, how the panel is sized and that a hidden frame draws nothing. Each test starts
 * from renderFrame, which returns the mocks that count dismissals and inner presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SlideDialogFrame } from './slide-dialog-frame';

function renderFrame(visible = true) {
  const onDismiss = jest.fn();
  const onInner = jest.fn();
  render(
    <SlideDialogFrame
      visible={visible}
      onDismiss={onDismiss}
      label="dialog"
      panelWidth={400}
      panelHeight={560}
      panelTop={80}
      panelOpacity={0.95}
      testID="panel"
      backdropTestID="backdrop"
      footer={<Text testID="footer">banner</Text>}
    >
      <Text testID="panel-text">content</Text>
      <Pressable testID="inner" onPress={onInner}>
        <Text>inner</Text>
      </Pressable>
    </SlideDialogFrame>,
  );
  return { onDismiss, onInner };
}

describe('SlideDialogFrame', () => {
  it('dismisses on a press of the area around the panel', () => {
    const { onDismiss } = renderFrame();
    fireEvent.press(screen.getByTestId('backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps presses on the panel and on the footer away from the area', () => {
    const { onDismiss, onInner } = renderFrame();
    // fireEvent.press climbs from the element to the nearest press handler above it, so onDismiss
    // would be called here if the pressable area were a parent of the panel and not its sibling.
    fireEvent.press(screen.getByTestId('panel-text'));
    fireEvent.press(screen.getByTestId('inner'));
    fireEvent.press(screen.getByTestId('footer'));
    // One call, from the inner pressable alone: the panel's text and the footer have no handler to
    // find.
    expect(onInner).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('places the panel as given', () => {
    renderFrame();
    expect(screen.getByTestId('panel')).toHaveStyle({
      width: 400,
      height: 560,
      marginTop: 80,
      opacity: 0.95,
    });
  });

  it('shows nothing while hidden', () => {
    renderFrame(false);
    expect(screen.queryByTestId('panel')).toBeNull();
    expect(screen.queryByTestId('footer')).toBeNull();
  });
});
