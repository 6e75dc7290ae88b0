import type { EntityId, EntityState } from '@reduxjs/toolkit';

/** A collection slice's own fields, without the collection. */
export function withoutEntities<State extends EntityState<unknown, EntityId>>(
  state: State,
): Omit<State, 'ids' | 'entities'> {
  const { ids: _ids, entities: _entities, ...rest } = state;
  return rest;
}
