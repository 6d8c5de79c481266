/*
 * Turns the callbacks that blocs trigger into technical-log lines. Each override puts the bloc's
 * class name into a text, adds the change, event or error if there is one, and passes it to
 * `info`, which drops it while no logger exists.
 */
import { BlocObserver, describe, type BlocBase, type Change } from '../bloc';
import { errorText } from '../network/error_text';
import { info } from './logger_helper';

function typeName(bloc: BlocBase<unknown>): string {
  // This is the run-time class name, so a build that shortens names also changes the log lines.
  return bloc.constructor.name;
}

/** Writes one technical-log line for every creation, change, event, error and close. */
export class RavoltBlocObserver extends BlocObserver {
  override onCreate(bloc: BlocBase<unknown>): void {
    info(`onCreate -- ${typeName(bloc)}`);
  }

  override onChange(bloc: BlocBase<unknown>, change: Change<unknown>): void {
    info(`onChange -- ${typeName(bloc)}, ${change.toString()}}`);
  }

  override onEvent(bloc: BlocBase<unknown>, event: unknown): void {
    info(`onEvent -- ${typeName(bloc)}, ${describe(event)}}`);
  }

  override onError(bloc: BlocBase<unknown>, error: unknown): void {
    info(`onError -- ${typeName(bloc)}, ${errorText(error)}`);
  }

  override onClose(bloc: BlocBase<unknown>): void {
    info(`onClose -- ${typeName(bloc)}`);
  }
}
