import { UnknownAction } from '@reduxjs/toolkit';
import { FailureRecord, member, MemberBody, MemberThunk } from './member';

/** One load of a list, as `ListLoads` runs it. */
export interface ListLoad {
  /**
   * The list and the record it belongs to (`case:12`, `machine:7`): loads of one key take turns, while loads of
   * other keys, and single-record loads, run freely beside them.
   */
  key: string;
  /**
   * A refresh, a changed filter or search text: takes over from a running load of its key, whose answer is then
   * dropped. Otherwise (a next page) the load waits for a running load of its key and follows it, so it asks for
   * the page after the one that load stored.
   */
  supersedes: boolean;
  /** The error action. */
  fail: (failure: FailureRecord) => UnknownAction;
  /**
   * Dispatched when a newer load of the key took over, for a loading flag that counts its running loads and must
   * hear of every load that ended.
   */
  whenDropped?: () => UnknownAction;
}

interface RunningLoad {
  ended: Promise<void>;
}

/**
 * The one way a list loads: the latest load of a list wins, a stale answer is dropped (outcome "dropped"), and
 * a next page never crosses a refresh. Each Actions class keeps one `ListLoads` for its lists.
 */
export class ListLoads {
  private readonly running = new Map<string, RunningLoad>();

  /** The member that runs `body` as a load of `list`. */
  load<T = void>(list: ListLoad, body: MemberBody<NoInfer<T>>): MemberThunk<T> {
    return (dispatch, getState, extra) => {
      const running = list.supersedes ? undefined : this.running.get(list.key);
      const run = () => this.run(list, body, dispatch, getState, extra);
      // Started at once when nothing is in its way, so its request goes out in the same turn as the dispatch.
      return running ? this.whenIdle(list.key).then(run) : run();
    };
  }

  private async run<T>(
    list: ListLoad,
    body: MemberBody<T>,
    ...[dispatch, getState, extra]: Parameters<MemberThunk<T>>
  ) {
    const ticket = this.start(list.key);
    const session = extra.session.current();
    try {
      const outcome = await member<T>(list.fail, body, ticket.isCurrent)(dispatch, getState, extra);
      if (outcome.status === 'dropped' && list.whenDropped && extra.session.current() === session) {
        dispatch(list.whenDropped());
      }
      return outcome;
    } finally {
      ticket.end();
    }
  }

  /** Settles once no load of `key` runs, also when another took over from the one running now. */
  private async whenIdle(key: string): Promise<void> {
    for (let running = this.running.get(key); running; running = this.running.get(key)) await running.ended;
  }

  private start(key: string): { isCurrent(): boolean; end(): void } {
    let end!: () => void;
    const load: RunningLoad = { ended: new Promise<void>((resolve) => (end = resolve)) };
    this.running.set(key, load);
    return {
      isCurrent: () => this.running.get(key) === load,
      end: () => {
        if (this.running.get(key) === load) this.running.delete(key);
        end();
      },
    };
  }
}
