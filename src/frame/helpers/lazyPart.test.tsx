/*
 * Tests a module holder that fetches once and the hook that draws from it. The fetches are mocks,
 * one of them settled by hand, so a test can look at the view before and after the module arrives.
 * The small view below turns the hook's result into one of three texts: the module's word, a
 * failure mark or a waiting mark.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyPart, useLazyPart, type LazyPart } from './lazyPart';

afterEach(cleanup);

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; that
 * is what makes the `!` assertions hold.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

function Shown({ part, wanted }: { part: LazyPart<{ word: string }>; wanted: boolean }) {
  const { module, failed } = useLazyPart(part, wanted);
  return <Text testID="shown">{module?.word ?? (failed ? 'failed' : 'waiting')}</Text>;
}

describe('lazyPart', () => {
  it('fetches once for every caller, and again after a failed fetch', async () => {
    const importer = vi
      .fn<() => Promise<{ word: string }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ word: 'here' });
    const part = lazyPart(importer);
    await expect(part.load()).rejects.toThrow('offline');
    const [first, second] = await Promise.all([part.load(), part.load()]);
    expect(first).toBe(second);
    expect(part.current()).toEqual({ word: 'here' });
    // One call is the rejected fetch, the other is shared by the two concurrent loads, which get
    // the same pending promise.
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('draws the stand-in until the module comes, fetching it only when wanted', async () => {
    const pending = deferred<{ word: string }>();
    const importer = vi.fn(() => pending.promise);
    const part = lazyPart(importer);
    const { rerender } = render(<Shown part={part} wanted={false} />);
    expect(importer).not.toHaveBeenCalled();
    rerender(<Shown part={part} wanted />);
    expect(screen.getByTestId('shown').textContent).toBe('waiting');
    // The async act lets the promise callbacks and the resulting redraw finish before the text is
    // read.
    await act(async () => pending.resolve({ word: 'here' }));
    expect(screen.getByTestId('shown').textContent).toBe('here');
    // Once it has come, a new view draws it at once.
    render(<Shown part={part} wanted />);
    expect(screen.getAllByTestId('shown').map((node) => node.textContent)).toEqual(['here', 'here']);
  });

  it('tells the view when the fetch failed', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const part = lazyPart(() => Promise.reject(new Error('offline')));
    render(<Shown part={part} wanted />);
    // Nothing is left to resolve here; the empty act just gives the rejection time to reach the
    // hook's catch.
    await act(async () => undefined);
    expect(screen.getByTestId('shown').textContent).toBe('failed');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
