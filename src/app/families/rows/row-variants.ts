import { RowSpec } from '../list/record-row.component';

/** A record's row as the animal profile's tab draws it and as its section's list does. */
export interface RowVariants {
  profile: RowSpec;
  list: RowSpec;
}
