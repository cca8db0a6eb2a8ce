import { applyChanges, type Changes } from '../json/changes';
import { Status } from '../errors/status';

/** What every state made by `blocState` has besides its own fields. */
export interface BlocStateMethods<F> {
  readonly status: Status;
  /**
   * A new state with this status; a field that is not given (or is null) keeps its value,
   * one given `cleared` becomes null. The record itself is never changed.
   */
  copyWith(status: Status, changes?: Changes<F>): this;
}

export type BlocStateClass<F> = new (fields?: Partial<F> & { status?: Status }) => Readonly<F> & BlocStateMethods<F>;

/**
 * The base of a bloc state: its fields with their starting values, once.
 *
 *   export class ScoresState extends blocState<ScoresFields>({ courses: null, index: 0, message: null }) {}
 *
 * States made this way are plain records without value equality: every emission reaches the
 * listeners. The error state of `Bloc.attempt` is `copyWith(Status.error, { message })`.
 */
export function blocState<F extends object>(initial: F): BlocStateClass<F> {
  const keys = Object.keys(initial) as (keyof F)[];
  class State {
    readonly status: Status;

    constructor(fields: Partial<F> & { status?: Status } = {}) {
      for (const key of keys) {
        const value = fields[key];
        (this as unknown as F)[key] = (value === undefined ? initial[key] : value) as F[keyof F];
      }
      this.status = fields.status ?? Status.initial;
    }

    copyWith(status: Status, changes: Changes<F> = {}): this {
      const Made = this.constructor as new (fields: Partial<F> & { status?: Status }) => this;
      return new Made({ ...applyChanges(this as unknown as F, changes, keys), status });
    }
  }
  return State as unknown as BlocStateClass<F>;
}
