type Widen<T> = T extends string
  ? string
  : T extends number
    ? number
    : T extends boolean
      ? boolean
      : T;

/** Member names, or member names with their `value` text, or with their fields. */
type EnumMembers = readonly string[] | { readonly [name: string]: string | object };

type NamesOf<S extends EnumMembers> = S extends readonly string[] ? S[number] : keyof S & string;

type FieldsOf<S extends EnumMembers> = S extends readonly string[]
  ? unknown
  : S[keyof S] extends infer V
    ? V extends string
      ? { readonly value: string }
      : { readonly [K in keyof V]: Widen<V[K]> }
    : never;

/** One member: its name first, then its fields in the order given. */
export type EnumMemberOf<S extends EnumMembers, M = unknown> = {
  readonly name: NamesOf<S>;
} & FieldsOf<S> &
  M;

/** `fallback`: an unknown text gives that member; `throw`: it throws a `RangeError`. */
export type FromStringRule<N extends string> = { readonly fallback: N } | 'throw';

export interface EnumOptions<S extends EnumMembers, M, R> {
  /**
   * Methods of every member; `this` is the member (give their return types, which TypeScript
   * cannot infer through `this`). A `toString` here replaces the default.
   */
  readonly methods?: M & ThisType<EnumMemberOf<S, M>>;
  /** Adds `fromString`, the member whose `value` is exactly the text. */
  readonly fromString?: R;
}

export type EnumOf<S extends EnumMembers, M, R> = {
  readonly [K in NamesOf<S>]: EnumMemberOf<S, M>;
} & {
  /** The members in declaration order. */
  readonly values: readonly EnumMemberOf<S, M>[];
} & (R extends FromStringRule<string> ? { fromString(text: string): EnumMemberOf<S, M> } : unknown);

/** The member type of an enum made by `defineEnum`. */
export type EnumMember<E extends { readonly values: readonly unknown[] }> = E['values'][number];

const RESERVED = new Set(['values', 'fromString']);

/**
 * A fixed set of named members, one line each. Members print as `TypeName.name`, serialise
 * to their own fields only, and compare by identity; the member type is `EnumMember<typeof E>`.
 */
export function defineEnum<
  const S extends EnumMembers,
  M extends object = object,
  R extends FromStringRule<NamesOf<S>> | undefined = undefined,
>(typeName: string, declaration: S, options: EnumOptions<S, M, R> = {}): EnumOf<S, M, R> {
  // A class per enum, so members of different enums never look alike to a deep comparison.
  const Member = { [typeName]: class {} }[typeName]!;
  Object.defineProperty(Member.prototype, 'toString', {
    value(this: { name: string }) {
      return `${typeName}.${this.name}`;
    },
    writable: true,
    configurable: true,
  });
  for (const [key, method] of Object.entries(options.methods ?? {})) {
    Object.defineProperty(Member.prototype, key, { value: method, writable: true });
  }

  const entries: [string, object][] = Array.isArray(declaration)
    ? declaration.map((name: string) => [name, {}])
    : Object.entries(declaration).map(([name, fields]) => [
        name,
        typeof fields === 'string' ? { value: fields } : fields,
      ]);
  const members = entries.map(([name, fields]) => {
    if (RESERVED.has(name)) throw new Error(`${typeName} cannot have a member named "${name}"`);
    return Object.freeze(Object.assign(new Member(), { name }, fields));
  });

  const result: Record<string, unknown> = Object.fromEntries(
    members.map((member) => [member.name, member]),
  );
  result.values = Object.freeze(members);
  const rule = options.fromString;
  if (rule !== undefined) {
    const fallback = rule === 'throw' ? undefined : result[rule.fallback];
    result.fromString = (text: string) => {
      const member = members.find((m) => (m as { value?: unknown }).value === text) ?? fallback;
      if (member === undefined) throw new RangeError(`Unknown ${typeName} value: "${text}"`);
      return member;
    };
  }
  return Object.freeze(result) as EnumOf<S, M, R>;
}
