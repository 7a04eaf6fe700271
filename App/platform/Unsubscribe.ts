/**
 * Removes the listener whose registration returned it; takes no arguments.
 */
export type Unsubscribe = () => void;
