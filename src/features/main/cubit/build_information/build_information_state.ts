/*
 * The states of the version line: initial without data, then loaded, where build number and
 * version both count for equality.
 */
import { Equatable } from '../../../../core/bloc/equatable';

export abstract class BuildInformationState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class BuildInformationInitial extends BuildInformationState {}

export class BuildInformationLoaded extends BuildInformationState {
  constructor(
    readonly buildNumber: string,
    readonly version: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.buildNumber, this.version];
  }
}
