/*
 * Checks when a component made by onDemand asks for its code and what it draws meanwhile, and how
 * whenIdleInTurn spaces out its steps. The component tests flip the dialog's open prop with
 * rerender, then compare the drawn text and the number of load calls. A load that gives a promise
 * needs a settle after the render before its result can be seen. The last test puts a hand-driven
 * queue in place of the global idle functions.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemand, whenIdleInTurn } from './on-demand';

interface DialogProps {
  open: boolean;
  label: string;
}

function Dialog({ open, label }: DialogProps) {
  return <Text testID="dialog">{`${label} ${open ? 'open' : 'closed'}`}</Text>;
}

/** A dialog fetched through `load`, needed while open. */
function dialogOnDemand(load: jest.Mock<Promise<typeof Dialog>, []>) {
  return onDemand(load, (props: DialogProps) => props.open);
}

/**
 * Null means that no dialog is drawn at all, which differs from a dialog drawn with "closed" in
 * its text.
 */
const shown = () => screen.queryByTestId('dialog')?.props.children ?? null;
/**
 * Awaiting an async act lets the load promise finish, and the state update that follows it, before
 * the next check.
 */
const settle = () => act(async () => {});

describe('a component fetched on demand', () => {
  it('fetches nothing until needed, then draws with its props, and stays once no longer needed', async () => {
    const load = jest.fn(async () => Dialog);
    const { Component } = dialogOnDemand(load);
    const { rerender } = render(<Component open={false} label="settings" />);
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(shown()).toBeNull();

    rerender(<Component open label="settings" />);
    await settle();
    expect(shown()).toBe('settings open');
    // Kept while closed, so that it can fade out and open again at once.
    rerender(<Component open={false} label="settings" />);
    // No settle before the check: the code is already held, so the new label is drawn in this same
    // render.
    rerender(<Component open label="réglages" />);
    expect(shown()).toBe('réglages open');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws in the very render that first needs it when its code is here at once', () => {
    // Gives the component itself, not a promise, so it is drawn without waiting for the effect.
    const load = jest.fn(() => Dialog);
    const { Component } = onDemand(load, (props: DialogProps) => props.open);
    const { rerender } = render(<Component open={false} label="print" />);
    expect(load).not.toHaveBeenCalled();
    rerender(<Component open label="print" />);
    expect(shown()).toBe('print open');
    rerender(<Component open label="print" />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing when the fetch fails, and fetches again at the next need', async () => {
    const load = jest
      .fn<Promise<typeof Dialog>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Dialog);
    const { Component } = dialogOnDemand(load);
    const { rerender } = render(<Component open label="infos" />);
    await settle();
    expect(shown()).toBeNull();

    // Closing first matters: the effect depends on `waiting`, which stays true after a failure, so
    // only a close and a reopen make it run again.
    rerender(<Component open={false} label="infos" />);
    rerender(<Component open label="infos" />);
    await settle();
    expect(shown()).toBe('infos open');
    // Two, not four: in each opening the render and the effect both ask for the code, but share
    // the one pending promise.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('steps run when the page is idle', () => {
  it('runs one step per idle moment, in order, until cancelled', () => {
    const idle = new Map<number, () => void>();
    let ids = 0;
    const runIdle = () => {
      // A Map keeps insertion order, so this is the oldest task; with an empty queue both names
      // are undefined and nothing runs.
      const [id, task] = [...idle][0] ?? [];
      if (id === undefined || task === undefined) return;
      // Removed before it runs, since the task queues its successor and the size must count only
      // what still waits.
      idle.delete(id);
      task();
    };
    const globals = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    const saved = { request: globals.requestIdleCallback, cancel: globals.cancelIdleCallback };
    globals.requestIdleCallback = (task: () => void) => {
      idle.set(++ids, task);
      return ids;
    };
    globals.cancelIdleCallback = (id: number) => idle.delete(id);
    try {
      const ran: string[] = [];
      const cancel = whenIdleInTurn(['a', 'b', 'c'].map((name) => () => ran.push(name)));
      expect(ran).toEqual([]);
      runIdle();
      expect(ran).toEqual(['a']);
      // The next step waits for an idle moment of its own.
      expect(idle.size).toBe(1);
      runIdle();
      expect(ran).toEqual(['a', 'b']);
      cancel();
      // Ids 1 and 2 have run; the cancel reaches id 3, the one queued last, so "c" never runs.
      expect(idle.size).toBe(0);
      expect(ran).toEqual(['a', 'b']);
    } finally {
      globals.requestIdleCallback = saved.request;
      globals.cancelIdleCallback = saved.cancel;
    }
  });
});
