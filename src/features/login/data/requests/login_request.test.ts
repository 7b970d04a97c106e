/*
 * Pins down what a login request writes and checks it against the "login" contract, then reads the
 * contract's example replies with the session model.
 */
import { describe, expect, it } from 'vitest';
import { LoginRequest } from '@/features/login/data/requests/login_request';
import { replyExample, requestProblem } from '#dev/contracts/contract_check';
import { LoginModel } from '@/features/login/data/models/login_model';

describe('LoginRequest', () => {
  it('writes "phone", "pin", "code" in order; the initial record is all empty', () => {
    // Compared as entries because `toEqual` on two objects ignores the order of keys, and the
    // order is part of what is tested.
    expect(Object.entries(new LoginRequest({ phone: '62811', pin: '1234', code: '' }).toJson())).toEqual([
      ['phone', '62811'],
      ['pin', '1234'],
      ['code', ''],
    ]);
    expect(LoginRequest.initial.toJson()).toEqual({ phone: '', pin: '', code: '' });
  });

  it('copyWith replaces phone and pin when given and always empties the code', () => {
    const withCode = new LoginRequest({ phone: '62811', pin: '1234', code: '5555' });
    // The code "5555" is dropped although the call names just the pin, while the phone number,
    // also not named, is kept.
    expect(withCode.copyWith({ pin: '4321' }).toJson()).toEqual({ phone: '62811', pin: '4321', code: '' });
    expect(withCode.copyWith({ phone: '60123' }).toJson()).toEqual({ phone: '60123', pin: '1234', code: '' });
    expect(withCode.copyWith().toJson()).toEqual({ phone: '62811', pin: '1234', code: '' });
  });
});

describe('the "login" contract', () => {
  it.each(['check', 'pin', 'recover'] as const)('"%s" gets exactly the keys and types of the request', (action) => {
    // `requestProblem` returns undefined when the request fits the contract.
    expect(
      requestProblem('login', action, LoginRequest.initial.copyWith({ phone: '6281234567890', pin: '1234' }).toJson()),
    ).toBeUndefined();
  });

  it.each(['check', 'pin'] as const)('the "%s" reply reads as the session', (action) => {
    const example = replyExample('login', action);
    expect(LoginModel.fromJson(example)).toMatchObject(example);
  });
});
