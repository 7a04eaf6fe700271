/** "loginRequest" → "LOGIN_REQUEST", at the type level. */
export type UpperSnake<S extends string> = S extends `${infer Head}${infer Tail}`
  ? `${Head extends Lowercase<Head> ? Uppercase<Head> : `_${Head}`}${UpperSnake<Tail>}`
  : S;

/** "loginRequest" → "LOGIN_REQUEST". */
export function toUpperSnake<S extends string>(name: S): UpperSnake<S> {
  return name.replace(/([A-Z])/g, '_$1').toUpperCase() as UpperSnake<S>;
}

type ParameterTable = Record<string, readonly string[]>;

/** The action a creator makes: its type and one field per parameter name. */
export type ActionOf<Type extends string, Names extends readonly string[]> = { type: Type } & {
  // Values come from every corner of the app; each handler reads what it expects.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [Name in Names[number]]: any;
};

export type TypesOf<Table extends ParameterTable> = {
  readonly [Key in keyof Table & string as UpperSnake<Key>]: UpperSnake<Key>;
};

type OptionalArguments<Names extends readonly unknown[]> = Names extends readonly [
  unknown,
  ...infer Rest,
]
  ? [argument?: unknown, ...OptionalArguments<Rest>]
  : [];

export type CreatorsOf<Table extends ParameterTable> = {
  // A caller may leave trailing parameters out; they then read as undefined.
  readonly [Key in keyof Table & string]: (
    ...args: OptionalArguments<Table[Key]>
  ) => ActionOf<UpperSnake<Key>, Table[Key]>;
};

/**
 * Builds the action creators and the type table of a slice from a table of creator names and
 * their parameter names: `{ setRadius: ['radius'] }` gives `Types.SET_RADIUS` and
 * `Creators.setRadius(30)` → `{ type: 'SET_RADIUS', radius: 30 }`.
 */
export function createActions<const Table extends ParameterTable>(
  table: Table,
): { Types: TypesOf<Table>; Creators: CreatorsOf<Table> } {
  const types: Record<string, string> = {};
  const creators: Record<string, (...args: unknown[]) => Record<string, unknown>> = {};
  for (const [name, parameters] of Object.entries(table)) {
    const type = toUpperSnake(name);
    types[type] = type;
    creators[name] = (...args: unknown[]) => {
      const action: Record<string, unknown> = { type };
      parameters.forEach((parameter, index) => {
        action[parameter] = args[index];
      });
      return action;
    };
  }
  return { Types: types as TypesOf<Table>, Creators: creators as unknown as CreatorsOf<Table> };
}
