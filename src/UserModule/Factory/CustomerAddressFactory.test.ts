/*
 * Checks how the answer to a saved address is merged into a customer, and how the route check is
 * read. Each row starts from a customer with route 11 at position 1, 2 and gives the answer, what
 * was sent, and the route and position expected afterwards.
 */
import { describe, expect, it } from 'vitest';
import { Coordinates } from '~/src/UtilityModule/Model/Coordinates';
import { User } from '../Model/User';
import { CustomerAddressFactory } from './CustomerAddressFactory';

describe('CustomerAddressFactory: the saved address', () => {
  // A function, because applyAddressUpdate changes the user it is given and each row needs an
  // untouched one.
  const customer = () => new User().setRouteId(11).setAddress('old').setCoordinates(new Coordinates(1, 2));
  const sent = (route: number | null) => ({ address: '12 Oak Road, Springfield 62704', addressInstructions: 'Side door', route });

  // In the fourth row 'none' is unreadable and null was sent, so route 11 stays. In the fifth the
  // empty latitude keeps the whole position at 1, 2, although the longitude can be read.
  it.each([
    ['the server\'s route, text or number', { customerRoute: '12', customerLat: '39.79', customerLng: '-89.64' }, sent(11), 12, [39.79, -89.64]],
    ['route 0 is a route', { customerRoute: 0, customerLat: 39.79, customerLng: -89.64 }, sent(0), 0, [39.79, -89.64]],
    ['no route in the answer: the route sent', { customerLat: '39.79', customerLng: '-89.64' }, sent(12), 12, [39.79, -89.64]],
    ['an unreadable route after find-route: the customer\'s own', { customerRoute: 'none' }, sent(null), 11, [1, 2]],
    ['an unreadable position keeps the one known', { customerRoute: '21', customerLat: '', customerLng: '-89.64' }, sent(null), 21, [1, 2]],
  ])('%s', (_case, answer, what, route, position) => {
    const user = CustomerAddressFactory.applyAddressUpdate(answer, customer(), what);
    expect(user.getRouteId()).toBe(route);
    expect([user.getCoordinates()?.getLatitude(), user.getCoordinates()?.getLongitude()]).toEqual(position);
    expect([user.getAddress(), user.getAddressInstructions()]).toEqual(['12 Oak Road, Springfield 62704', 'Side door']);
  });

  it('reads the route of the route check as an integer', () => {
    expect([CustomerAddressFactory.readRoute({ Route: '11' }), CustomerAddressFactory.readRoute({})]).toEqual([11, NaN]);
  });
});
