/*
 * Pins which user records parseUser accepts and what it does with badly typed fields.
 */
import { parseUser } from './auth';

test('a user record keeps its fields, and a known field of the wrong type reads as absent', () => {
  const user = parseUser({
    id: 7,
    email: ['learner@example.com'],
    nickname: 'Learner',
    createdAt: 20240101,
    newsletter: 'true',
    pushNotification: false,
    locale: 'en',
  });
  // toEqual ignores keys whose value is undefined, so the mistyped fields may stay as empty keys;
  // the undeclared locale passes through.
  expect(user).toEqual({ id: 7, nickname: 'Learner', pushNotification: false, locale: 'en' });
  expect(user.email).toBeUndefined();
  expect(user.newsletter).toBeUndefined();
});

test.each([null, [], 'user', { nickname: 'Learner' }, { id: '' }])(
  'a body without a usable id is refused: %p',
  (body) => {
    expect(() => parseUser(body)).toThrow('Unexpected answer: user record without id');
  },
);
