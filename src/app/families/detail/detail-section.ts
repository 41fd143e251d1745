import type { FieldOf } from '../records';

/** One line of a detail sheet of an `R` record: "Label:", a line break, the value in bold. */
export interface DetailLine<R> {
  label: string;
  field: FieldOf<R>;
  /** The id field of the animal the value names: the line is one tap target opening its profile. */
  link?: FieldOf<R>;
  /** The value in the default theme colour. */
  accent?: boolean;
  /** Label and value as a justified paragraph, a little apart from the line above. */
  paragraph?: boolean;
}

/** A titled part of the sheet; a section without a title has no heading band. */
/** `DetailSection<never>`: a section of any record's sheet. */
export interface DetailSection<R> {
  title?: string;
  /** Icon-font class of the heading, e.g. "fa-handshake-o". */
  icon?: string;
  lines: readonly DetailLine<R>[];
}
