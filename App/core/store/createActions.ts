/** "loginRequest" → "LOGIN_REQUEST", at the type level. */
export type UpperSnake<S extends string> = S extends `${infer Head}${infer Tail}`
  ? `${Head extends Lowercase<Head> ? Uppercase<Head> : `_${Head}`}${UpperSnake<Tail>}`
  : S;

/** "loginRequest" → "LOGIN_REQUEST". */
export function toUpperSnake<S extends string>(name: S): UpperSnake<S> {
  return name.replace(/([A-Z])/g, '_$1').toUpperCase() as UpperSnake<S>;
}

/** The fields of an action that carries nothing but its type. */
export type NoFields = Record<never, never>;

/** Per creator name, the fields its action carries beside `type`. */
type FieldTable = Record<string, object>;

/** Per creator name, the names of its parameters in the order the creator takes them. */
type ParameterTable<Fields extends FieldTable> = {
  readonly [Name in keyof Fields]: readonly (keyof Fields[Name] & string)[];
};

/** The creator's arguments: one per parameter name, optional where the field may be undefined. */
type ArgumentsOf<Fields, Names extends readonly unknown[]> = Names extends readonly [
  infer Name extends keyof Fields,
  ...infer Rest,
]
  ? undefined extends Fields[Name]
    ? [argument?: Fields[Name], ...ArgumentsOf<Fields, Rest>]
    : [argument: Fields[Name], ...ArgumentsOf<Fields, Rest>]
  : [];

/** Names a field that the parameter list leaves out, so that the type check points at it. */
type Complete<Fields extends FieldTable, Table extends ParameterTable<Fields>> = {
  readonly [Name in keyof Fields]: [Exclude<keyof Fields[Name], Table[Name][number]>] extends [
    never,
  ]
    ? Table[Name]
    : readonly [...Table[Name], Exclude<keyof Fields[Name], Table[Name][number]>];
};

export type TypesOf<Fields extends FieldTable> = {
  readonly [Name in keyof Fields & string as UpperSnake<Name>]: UpperSnake<Name>;
};

export type CreatorsOf<Fields extends FieldTable, Table extends ParameterTable<Fields>> = {
  readonly [Name in keyof Fields & string]: (
    ...args: ArgumentsOf<Fields[Name], Table[Name]>
  ) => { type: UpperSnake<Name> } & Fields[Name];
};

/**
 * The actions that a table's creators make, as one union; with `Type`, the action of that type.
 * Reducers and workers take their actions from here: `ActionsOf<typeof AuthActions,
 * 'EMAIL_SIGN_IN_REQUEST'>`.
 */
export type ActionsOf<
  Creators extends Record<string, (...args: never[]) => { type: string }>,
  Type extends string = string,
> = Extract<ReturnType<Creators[keyof Creators]>, { type: Type }>;

/**
 * Builds the action creators and the type table of a slice. The type argument names, per
 * creator, the fields of its action and their types; the table gives the creator's parameters in
 * order:
 *
 *     createActions<{ setRadius: { radius: number } }>()({ setRadius: ['radius'] })
 *
 * gives `Types.SET_RADIUS` and `Creators.setRadius(30)` → `{ type: 'SET_RADIUS', radius: 30 }`.
 * A parameter list that leaves a field out, or names one the action does not carry, fails the
 * type check.
 */
export function createActions<Fields extends FieldTable>() {
  return <const Table extends ParameterTable<Fields>>(
    table: Table & Complete<Fields, Table>,
  ): { Types: TypesOf<Fields>; Creators: CreatorsOf<Fields, Table> } => {
    const types: Record<string, string> = {};
    const creators: Record<string, (...args: unknown[]) => Record<string, unknown>> = {};
    for (const [name, parameters] of Object.entries(table as Record<string, readonly string[]>)) {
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
    return {
      Types: types as TypesOf<Fields>,
      Creators: creators as unknown as CreatorsOf<Fields, Table>,
    };
  };
}
