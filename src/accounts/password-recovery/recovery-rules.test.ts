/*
 * Table tests for both refusal rules; null in a row means the input is accepted.
 */
import { identifierRefusal, newPasswordRefusal, RecoveryTexts } from './recovery-rules';

it.each<[string, string | null]>([
  ['', RecoveryTexts.identifierEmpty],
  ['   ', RecoveryTexts.identifierEmpty],
  ['  ada@example.ng  ', null],
  ['ada@example', RecoveryTexts.identifierInvalid],
  ['ada @example.ng', RecoveryTexts.identifierInvalid],
  ['080 1234', null],
  ['+(-) -()', null],
  ['123456', RecoveryTexts.identifierInvalid],
])('identifier %j: %j', (identifier, refusal) => {
  expect(identifierRefusal(identifier)).toBe(refusal);
});

// Order matters: '12345' with 'other' breaks both rules and reports the length. ' 12345' passes
// because its leading space is counted as the sixth character.
it.each<[string, string, string | null]>([
  ['12345', '12345', RecoveryTexts.passwordTooShort],
  ['12345', 'other', RecoveryTexts.passwordTooShort],
  ['123456', '123457', RecoveryTexts.passwordsDiffer],
  [' 12345', ' 12345', null],
  ['secret1', 'secret1', null],
])('password %j with confirmation %j: %j', (password, confirmation, refusal) => {
  expect(newPasswordRefusal(password, confirmation)).toBe(refusal);
});
