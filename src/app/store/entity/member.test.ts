import { createAction } from '@reduxjs/toolkit';
import { EMPTY, of, throwError } from 'rxjs';
import { RequestNotSentError } from '../../interceptors/request-not-sent.error';
import {
  answerOf,
  bestEffort,
  FailureRecord,
  listIn,
  member,
  requireListIn,
  UnexpectedAnswerError,
  withOverlay,
} from './member';

const fail = createAction<FailureRecord>('test/fetchError');

describe('Actions member helpers', () => {
  const dispatch = vi.fn();
  const getState = vi.fn();
  beforeEach(() => dispatch.mockClear());

  it('answers the one value of a request, and reports a held-back read as not sent', async () => {
    await expect(answerOf(of({ content: [] }))).resolves.toEqual({ content: [] });
    await expect(answerOf(EMPTY)).rejects.toBeInstanceOf(RequestNotSentError);
  });

  it('reports a failure of its body with the error action and completes', async () => {
    const error = new Error('offline');
    await member(fail, async () => {
      await answerOf(throwError(() => error));
    })(dispatch, getState, undefined);
    expect(dispatch).toHaveBeenCalledWith(fail({ error }));
  });

  it('clears the overlay after the failure action', async () => {
    const calls: string[] = [];
    const overlay = { present: async () => void calls.push('present'), dismiss: () => void calls.push('dismiss') };
    dispatch.mockImplementation((action: { type: string }) => calls.push(action.type));
    await withOverlay(
      overlay,
      member(fail, async () => {
        throw new Error('refused');
      }),
    )(dispatch, getState, undefined);
    expect(calls).toEqual(['present', 'test/fetchError', 'dismiss']);
    dispatch.mockReset();
  });

  it('logs a failed step after a confirmed write and goes on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(bestEffort('toast', () => Promise.reject(new Error('no toast')))).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('toast failed', expect.any(Error));
    warn.mockRestore();
  });

  it.each([
    [{ content: [1, 2] }, [1, 2]],
    [{ content: null }, undefined],
    [{}, undefined],
    [[1], undefined],
    [undefined, undefined],
  ])('finds the list in %j: %j', (answer, expected) => {
    expect(listIn(answer)).toEqual(expected);
  });

  it('fails a member that needs the list of an empty answer', () => {
    expect(() => requireListIn({})).toThrow(UnexpectedAnswerError);
  });
});
