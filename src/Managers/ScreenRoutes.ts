/**
 * The screens that others open by name, as the route table holds them: each
 * name to its screen class. The start-up's screen table adds the entries (a
 * type here, the classes in the table), so that a screen opens another
 * without importing it.
 */
export interface ScreenRoutes {}

/** A name the route table knows. */
export type ScreenName = keyof ScreenRoutes;
