import type { ScreenStringTable } from './ScreenStringTable';
import type { StringTable } from './StringTable';

/** The whole table: the texts of start-up and those that come with the later screens. */
export type Table = typeof StringTable & typeof ScreenStringTable;

/** The dot paths to the texts below a table: "navigation.search", "jobTypes.promotion". */
type TextPaths<Node> = {
  [Name in keyof Node & string]: Node[Name] extends string
    ? Name
    : `${Name}.${TextPaths<Node[Name]>}`;
}[keyof Node & string];

/** A key of one text of the string table; a misspelt literal key fails the type check. */
export type TextKey = TextPaths<Table>;

/** A part of the table whose entries are looked up by names known only at run time. */
export type TextNamespace = {
  [Name in keyof Table & string]: Table[Name] extends string ? never : Name;
}[keyof Table & string];
