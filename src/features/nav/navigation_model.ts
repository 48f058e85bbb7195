export const HOME_TAB = 0;
export const MORE_TAB = 2;

export const AGENT_ROLE = 2;

/** What the one connectivity reading of the shell found. */
export type ConnectionState = "connected" | "none";
