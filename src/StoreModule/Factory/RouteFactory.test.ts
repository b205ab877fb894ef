/*
 * Checks that route records give a numeric id and a text name, with '' when the name is missing.
 */
import { describe, expect, it } from 'vitest';
import { RouteFactory } from './RouteFactory';

describe('RouteFactory', () => {
  it.each([
    ['an id as text', { id: '4', route_name: 'North' }, [4, 'North']],
    ['a name sent as a number', { id: 5, route_name: 12 }, [5, '12']],
    ['no name', { id: 6 }, [6, '']],
  ])('reads %s', (_name, record, expected) => {
    const route = RouteFactory.createFromApiData(record);
    expect([route.getId(), route.getName()]).toEqual(expected);
  });
});
