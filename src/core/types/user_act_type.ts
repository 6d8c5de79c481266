/** The action of the user-act analytics event. */
export class UserActType {
  static readonly openSearchMenu = new UserActType('openSearchMenu', 'open_search_menu');

  static readonly values: readonly UserActType[] = [UserActType.openSearchMenu];

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  toString(): string {
    return `UserActType.${this.name}`;
  }
}
