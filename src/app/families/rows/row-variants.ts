import { RowSpec } from '../list/record-row.component';

/** An `R` record's row as the animal profile's tab draws it and as its section's list does. */
export interface RowVariants<R> {
  profile: RowSpec<R>;
  list: RowSpec<R>;
}
