/*
 * Puts the fade and the slide frame through one suite of press and visibility checks, then tests
 * what is particular to each. A table wraps both frames in components that take the same four
 * props, so a shared test renders either one and finds its parts by test id. Every render makes
 * new mocks, so call counts start at zero in each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { dimBackground, FadeDialogFrame } from './fade-dialog-frame';
import { SlideDialogFrame } from './slide-dialog-frame';

interface FrameProps {
  visible: boolean;
  onDismiss: () => void;
  footer: ReactNode;
  children: ReactNode;
}

/**
 * Spread after the caller's props in both wrappers, so the backdrop id the shared tests press is
 * the same for either frame.
 */
const COMMON = { label: 'dialog', backdropTestID: 'backdrop' } as const;

/** Each frame, with the test id of what it draws around the content. */
const FRAMES = [
  {
    name: 'FadeDialogFrame',
    around: 'the dimmed area',
    frameId: 'frame',
    Frame: (props: FrameProps) => <FadeDialogFrame {...props} {...COMMON} testID="frame" />,
  },
  {
    name: 'SlideDialogFrame',
    around: 'the area around the panel',
    frameId: 'panel',
    Frame: (props: FrameProps) => (
      <SlideDialogFrame
        {...props}
        {...COMMON}
        panelWidth={400}
        panelHeight={560}
        panelTop={80}
        panelOpacity={0.95}
        testID="panel"
      />
    ),
  },
];

describe.each(FRAMES)('$name', ({ around, frameId, Frame }) => {
  function renderFrame(visible = true) {
    const onDismiss = jest.fn();
    const onInner = jest.fn();
    render(
      <Frame visible={visible} onDismiss={onDismiss} footer={<Text testID="footer">banner</Text>}>
        <Text testID="panel-text">content</Text>
        <Pressable testID="inner" onPress={onInner}>
          <Text>inner</Text>
        </Pressable>
      </Frame>,
    );
    return { onDismiss, onInner };
  }

  it(`dismisses on a press of ${around}`, () => {
    const { onDismiss } = renderFrame();
    fireEvent.press(screen.getByTestId('backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // A fired press climbs from the element to the nearest ancestor with a handler. The panel text
  // and the footer have none of their own, so a backdrop that enclosed them would take the press
  // and call onDismiss.
  it(`keeps presses on the panel and on the footer away from ${around}`, () => {
    const { onDismiss, onInner } = renderFrame();
    fireEvent.press(screen.getByTestId('panel-text'));
    fireEvent.press(screen.getByTestId('inner'));
    fireEvent.press(screen.getByTestId('footer'));
    expect(onInner).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // The query form returns null for a missing element, where getByTestId would throw.
  it('shows nothing while hidden', () => {
    renderFrame(false);
    expect(screen.queryByTestId(frameId)).toBeNull();
    expect(screen.queryByTestId('panel-text')).toBeNull();
    expect(screen.queryByTestId('footer')).toBeNull();
  });
});

describe('the frames apart', () => {
  // The two heights sit on either side of the limit: 651 > 650 gives 0.9, while 650 itself is not
  // above it and gives 0.97.
  it.each([
    [651, 'rgba(21, 21, 21, 0.9)'],
    [650, 'rgba(21, 21, 21, 0.97)'],
  ])('the fade frame dims a window %i high with %s', (height, colour) => {
    expect(dimBackground(height)).toBe(colour);
  });

  it('the slide frame places its panel as given', () => {
    render(
      <SlideDialogFrame
        visible
        onDismiss={() => {}}
        {...COMMON}
        panelWidth={400}
        panelHeight={560}
        panelTop={80}
        panelOpacity={0.95}
        testID="panel"
      >
        <Text>content</Text>
      </SlideDialogFrame>,
    );
    expect(screen.getByTestId('panel')).toHaveStyle({
      width: 400,
      height: 560,
      marginTop: 80,
      opacity: 0.95,
    });
  });
});
