/*
 * Runs members against a test store and compares two things: the outcome each promise resolves to
 * and the actions that reached the store. The cases follow a member from its request through
 * success, failure, a held-back read and a cancelled step, then end its session while the answer
 * is still out. The rest covers the helpers around it: the id check, the overlay, best-effort
 * steps and reading a list out of an answer.
 */
import { EMPTY, of, Subject, throwError } from 'rxjs';
import { RequestNotSentError } from '../../interceptors/request-not-sent.error';
import { sessionSlice } from '../session';
import { bestEffort } from '../../outcome/best-effort';
import { answerOf, forRecordId, listIn, member, requireListIn, UnexpectedAnswerError, withOverlay } from './member';
import { CANCELLED, done, DROPPED, failed, NOT_SENT, Outcome } from '../../outcome/outcome';
import { failedAction, stored, thunkBed } from './testing/thunk-bed';

/**
 * An error that brings its own ending: the table below expects `CANCELLED` for it instead of a
 * failure, while the error action still goes out.
 */
class PickerCancelledError extends Error {
  readonly silent = true;
  readonly ending = 'cancelled';
}

describe('Actions member helpers', () => {
  it('answers the one value of a request, and reports a held-back read as not sent', async () => {
    await expect(answerOf(of({ content: [] }))).resolves.toEqual({ content: [] });
    await expect(answerOf(EMPTY)).rejects.toBeInstanceOf(RequestNotSentError);
  });

  const offline = new Error('offline');
  it.each<[string, () => Promise<Outcome<number> | void>, Outcome<number>, string[]]>([
    ['a body that stores its answer', async () => done(7), done(7), ['test/stored']],
    [
      'a failed request',
      () => answerOf(throwError(() => offline)).then(() => undefined),
      failed(offline),
      ['test/failed'],
    ],
    ['a read held back in maintenance', () => answerOf(EMPTY).then(() => undefined), NOT_SENT, ['test/failed']],
    ['a cancelled picker', () => Promise.reject(new PickerCancelledError()), CANCELLED, ['test/failed']],
  ])('ends %s with its outcome and its actions', async (_case, work, outcome, types) => {
    const bed = thunkBed();
    const result = await bed.run(
      member<number>(failedAction, async (dispatch) => {
        // When `work` rejects, the dispatch below is skipped and `member` reports the error, so
        // each row expects exactly one action type.
        const ended = await work();
        dispatch(stored('answer'));
        return ended;
      }),
    );
    expect(result).toEqual(outcome);
    expect(bed.types()).toEqual(types);
  });

  it.each([
    ['an answer', (answer: Subject<string>) => answer.next('late')],
    ['a failure', (answer: Subject<string>) => answer.error(new Error('late failure'))],
  ])(
    'drops %s that arrives after a sign-out, or after another sign-in, and stores nothing of it',
    async (_case, settle) => {
      // A sign-in without a sign-out before it must also count as a new session, or the answer to
      // one user's request could be stored for the next.
      for (const endSession of [
        (bed: ReturnType<typeof thunkBed>) => bed.signOut(),
        (bed: ReturnType<typeof thunkBed>) =>
          bed.run((dispatch) => dispatch(sessionSlice.actions.loginSuccess({ accessToken: 'b' }))),
      ]) {
        const bed = thunkBed();
        const answer = new Subject<string>();
        // The body runs up to its wait for the answer within this call, so the member has noted
        // the old session before `endSession` changes it.
        const running = bed.run(
          member(failedAction, async (dispatch) => {
            dispatch(stored(await answerOf(answer)));
          }),
        );
        endSession(bed);
        settle(answer);
        // `answerOf` waits for the last value and settles only on completion, so the answer row
        // needs this call. After an error it does nothing.
        answer.complete();
        // The two rows are dropped in different places: the late answer by the guarded dispatch,
        // the late failure by the check in the `catch` block.
        await expect(running).resolves.toEqual(DROPPED);
        expect(bed.stored()).toEqual([]);
        expect(bed.types()).not.toContain('test/failed');
      }
    },
  );

  it('lets a member started in the new session store its answer', async () => {
    const bed = thunkBed();
    // A member compares the session with the one it started in, so a sign-out before its start
    // does not count against it.
    bed.signOut();
    await expect(bed.run(member(failedAction, async (dispatch) => void dispatch(stored(1))))).resolves.toEqual(done());
    expect(bed.stored()).toEqual([1]);
  });

  it('sends nothing for an id that is no record id', async () => {
    const bed = thunkBed();
    const build = vi.fn((id: number) => member(failedAction, async (dispatch) => void dispatch(stored(id))));
    await expect(bed.run(forRecordId('12; DROP', build))).resolves.toEqual(NOT_SENT);
    // The id is checked before the member is built, so a refused value never gets into a request.
    // The text '12' below reaches `build` as the number 12.
    expect(build).not.toHaveBeenCalled();
    await expect(bed.run(forRecordId('12', build))).resolves.toEqual(done());
    expect(bed.stored()).toEqual([12]);
  });

  it('clears the overlay after the failure action and passes the outcome through', async () => {
    const bed = thunkBed();
    const calls: string[] = [];
    const overlay = {
      present: async () => void calls.push('present'),
      // Copies the action types sent so far at the moment of dismissal, which proves that the
      // failure action came before the overlay was cleared.
      dismiss: () => void calls.push(...bed.types(), 'dismiss'),
    };
    const error = new Error('refused');
    const outcome = await bed.run(
      withOverlay(
        overlay,
        member(failedAction, async () => {
          throw error;
        }),
      ),
    );
    expect(outcome).toEqual(failed(error));
    expect(calls).toEqual(['present', 'test/failed', 'dismiss']);
  });

  // The promise must resolve although the step rejects: the write before it already succeeded and
  // must not be reported as failed.
  it('logs a failed step after a confirmed write and goes on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(bestEffort('toast', () => Promise.reject(new Error('no toast')))).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('toast failed', expect.any(Error));
    warn.mockRestore();
  });

  // In the fourth row the answer is itself an array. It has no `content` field, so its items are
  // not taken for the list.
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
