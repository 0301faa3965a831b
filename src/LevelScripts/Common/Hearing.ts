import type { ListenerEvent, ListenerFn } from '../../GameData/ListenerPayload';

/** A level event an item hears while it is enabled, with the method that answers it. */
export type Hearing = readonly [event: ListenerEvent, handler: ListenerFn<any>];

/** One entry of an item's `hears()` table, its handler typed for its event. */
export function hear<E extends ListenerEvent>(event: E, handler: ListenerFn<E>): Hearing {
  return [event, handler as ListenerFn<any>];
}
