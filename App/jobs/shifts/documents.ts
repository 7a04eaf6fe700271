import { graphql } from '../../core/graphql/graphql';

// A working day of a shift as every shift card reads it, in the job detail and in the jobber's
// shift lists alike.
export const ShiftDateFields = graphql(`
  fragment ShiftDateFields on ShiftDate {
    id
    shift_id
    time_disabled
    circa
    start
    end
  }
`);
