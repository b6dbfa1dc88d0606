/**
 * The toolkit's debug print. Start-up replaces it with one that prints nothing; plain console
 * output is not affected.
 */
export type DebugPrintFunction = (message?: string | null) => void;
